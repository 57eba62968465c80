// The build-time settings the client reads, each read in this one place. APP_SERVER and
// APP_DEVICE (in .env) only describe the build: nothing in the client reads them.

const env = import.meta.env

function setting(key: keyof ImportMetaEnv): string {
  const value = env[key]
  return typeof value === 'string' ? value.trim() : ''
}

export const APP_API = setting('APP_API')
export const APP_SOCKET_SERVER = setting('APP_SOCKET_SERVER')
export const APP_SITE_NAME = setting('APP_SITE_NAME') || 'Pebrix'
export const APP_SITE_URL = setting('APP_SITE_URL')
export const APP_SUPABASE_KEY = setting('APP_SUPABASE_KEY')
export const APP_SUPABASE_LOCALSTORAGE_KEY = setting('APP_SUPABASE_LOCALSTORAGE_KEY')
export const APP_SUPABASE_URL = setting('APP_SUPABASE_URL')
export const APP_MEDIA_URL = setting('APP_MEDIA_URL')
export const APP_BLOG_URL = setting('APP_BLOG_URL')
export const APP_ANALYTICS_ID = setting('APP_ANALYTICS_ID')
export const APP_CONTACT_EMAIL = setting('APP_CONTACT_EMAIL')
