/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Types only: a variable unset at build time reads as undefined despite `string`. Vite exposes
   * just the names matching its `envPrefix` option.
   */
  readonly APP_API: string
  readonly APP_SERVER: string
  readonly APP_SOCKET_SERVER: string
  readonly APP_SITE_NAME: string
  readonly APP_SITE_URL: string
  readonly APP_SUPABASE_KEY: string
  readonly APP_SUPABASE_LOCALSTORAGE_KEY: string
  readonly APP_DEVICE: string
  readonly APP_SUPABASE_URL: string
  readonly APP_MEDIA_URL: string
  readonly APP_BLOG_URL: string
  readonly APP_ANALYTICS_ID: string
  readonly APP_CONTACT_EMAIL: string
  // The push worker's configuration record (client/worker/pushConfig.ts).
  readonly APP_FIREBASE_API_KEY: string
  readonly APP_FIREBASE_AUTH_DOMAIN: string
  readonly APP_FIREBASE_PROJECT_ID: string
  readonly APP_FIREBASE_STORAGE_BUCKET: string
  readonly APP_FIREBASE_MESSAGING_SENDER_ID: string
  readonly APP_FIREBASE_APP_ID: string
  readonly APP_FIREBASE_VAPID_KEY: string
}

/**
 * Merges with Vite's global `ImportMeta` only while this file has no top-level import or export,
 * which would make it a module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}
