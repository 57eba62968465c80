// The push worker, served as /firebase-messaging-sw.js: shows the notifications
// that arrive while no page of the site is in front. It shares nothing with the
// client, and the client does not register it. The push SDK is bundled in.
import firebase from 'firebase/compat/app'
import 'firebase/compat/messaging'
import { backgroundMessageHandler, type NotificationShower } from './backgroundMessage'
import { showNotificationPushesOnce, type PushWorkerScope } from './notificationPushes'
import { pushConfig, pushConfigured } from './pushConfig'

declare const self: PushWorkerScope & { registration: NotificationShower }

if (pushConfigured) {
  const showMessage = backgroundMessageHandler(self.registration)
  // Ahead of the SDK's own push listener, which the messaging service adds when it is made.
  showNotificationPushesOnce(self, showMessage)
  firebase.initializeApp(pushConfig)
  firebase.messaging().onBackgroundMessage(showMessage)
} else {
  console.warn('[firebase-messaging-sw] No push project is configured: background messages are not shown.')
}
