// The push worker, served as /firebase-messaging-sw.js: shows the notifications
// that arrive while no page of the site is in front. It shares nothing with the
// client, and the client does not register it. The push SDK is bundled in.
import firebase from 'firebase/compat/app'
import 'firebase/compat/messaging'
import { backgroundMessageHandler, type NotificationShower } from './backgroundMessage'
import { pushConfig, pushConfigured } from './pushConfig'

declare const self: { registration: NotificationShower }

if (pushConfigured) {
  firebase.initializeApp(pushConfig)
  firebase.messaging().onBackgroundMessage(backgroundMessageHandler(self.registration))
} else {
  console.warn('[firebase-messaging-sw] No push project is configured: background messages are not shown.')
}
