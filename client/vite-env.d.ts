/// <reference types="vite/client" />

interface ImportMetaEnv {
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
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
