// The push project's configuration record, fixed when the worker is built (APP_FIREBASE_* settings).

const env = import.meta.env

const setting = (key: keyof ImportMetaEnv) => {
  const value = env[key]
  return typeof value === 'string' ? value.trim() : ''
}

export const pushConfig = {
  apiKey: setting('APP_FIREBASE_API_KEY'),
  authDomain: setting('APP_FIREBASE_AUTH_DOMAIN'),
  projectId: setting('APP_FIREBASE_PROJECT_ID'),
  storageBucket: setting('APP_FIREBASE_STORAGE_BUCKET'),
  messagingSenderId: setting('APP_FIREBASE_MESSAGING_SENDER_ID'),
  appId: setting('APP_FIREBASE_APP_ID'),
  vapidKey: setting('APP_FIREBASE_VAPID_KEY'),
}

/** The push SDK refuses to start without these. */
export const pushConfigured = Boolean(
  pushConfig.apiKey && pushConfig.projectId && pushConfig.appId && pushConfig.messagingSenderId,
)
