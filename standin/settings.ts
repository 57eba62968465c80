// The stand-in's settings, from the environment, each with a local default.
import { resolve } from 'node:path'
import { maxTextLength } from '../contract/limits'

function text(key: string, fallback: string): string {
  const value = process.env[key]
  return value === undefined || value === '' ? fallback : value
}

/** A number; a value that is not one stops the start. */
function number(key: string, fallback: number): number {
  const entry = process.env[key]?.trim()
  if (entry === undefined || entry === '') return fallback
  const value = Number(entry)
  if (!Number.isFinite(value)) throw new Error(`${key}: "${entry}" is not a number.`)
  return value
}

/** A comma-separated list of http(s) origins; an entry that is not one stops the start. */
function origins(key: string, fallback: string): string[] {
  return text(key, fallback)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const url = URL.canParse(entry) ? new URL(entry) : null
      if (url?.protocol !== 'http:' && url?.protocol !== 'https:') {
        throw new Error(`${key}: "${entry}" is not an http(s) origin.`)
      }
      return url.origin
    })
}

function flag(key: string, fallback: boolean): boolean {
  const value = process.env[key]
  if (value === undefined || value === '') return fallback
  return !['0', 'false', 'no', 'off'].includes(value.toLowerCase())
}

export interface Settings {
  host: string
  port: number
  /** Address the stand-in is reached at, for links it hands out. */
  publicUrl: string
  /** Origins besides publicUrl's that sign-ins and mailed links may return to (the Vite dev server). */
  clientOrigins: string[]
  dataDir: string
  /** ":memory:" keeps the database in memory (tests). */
  databaseFile: string
  /** How long a write waits for another connection's lock before the request is answered 503. */
  databaseBusyMs: number
  clientDir: string
  jwtSecret: string
  anonKey: string
  accessTokenSeconds: number
  confirmEmail: boolean
  seedDemoData: boolean
  maxImageBytes: number
  maxVideoBytes: number
  /** Pictures with more pixels than this are refused, whatever their file size. */
  maxPicturePixels: number
  maxPostLength: number
  maxCommentLength: number
  maxTextLength: number
  /** Largest blog article body, in characters: pictures pasted into the editor travel inside it as data: addresses. */
  maxArticleLength: number
  /** Largest user metadata the auth service keeps, in bytes of its JSON; it travels in every access token. */
  maxUserMetadataBytes: number
  /** Sign-ups one client address may make in an hour, whatever the e-mail addresses. */
  signupsPerClientPerHour: number
  /** Password-recovery requests one client address may make in an hour. */
  recoveriesPerClientPerHour: number
  /** Failed password sign-ins one client address may make in an hour, whatever the e-mail addresses. */
  signInFailuresPerClientPerHour: number
  replyEngineUrl: string
  replyEngineKey: string
  replyEngineModel: string
  logRequests: boolean
}

export function readSettings(overrides: Partial<Settings> = {}): Settings {
  const port = overrides.port ?? number('STANDIN_PORT', 2096)
  const host = overrides.host ?? text('STANDIN_HOST', '127.0.0.1')
  const dataDir = resolve(overrides.dataDir ?? text('STANDIN_DATA_DIR', '.data'))
  return {
    host,
    port,
    publicUrl: text('STANDIN_PUBLIC_URL', `http://${host}:${port}`),
    clientOrigins: origins('STANDIN_CLIENT_ORIGINS', 'http://127.0.0.1:5173,http://localhost:5173'),
    dataDir,
    databaseFile: text('STANDIN_DATABASE_FILE', resolve(dataDir, 'pebrix.sqlite')),
    databaseBusyMs: number('STANDIN_DATABASE_BUSY_MS', 200),
    clientDir: resolve(text('STANDIN_CLIENT_DIR', 'dist')),
    jwtSecret: text('STANDIN_JWT_SECRET', 'pebrix-local-standin-jwt-secret-change-me'),
    anonKey: text('STANDIN_ANON_KEY', ''),
    accessTokenSeconds: number('STANDIN_ACCESS_TOKEN_SECONDS', 3600),
    confirmEmail: flag('STANDIN_CONFIRM_EMAIL', false),
    seedDemoData: flag('STANDIN_SEED', true),
    maxImageBytes: number('STANDIN_MAX_IMAGE_BYTES', 8 * 1024 * 1024),
    maxVideoBytes: number('STANDIN_MAX_VIDEO_BYTES', 64 * 1024 * 1024),
    maxPicturePixels: number('STANDIN_MAX_PICTURE_PIXELS', 40_000_000),
    maxPostLength: number('STANDIN_MAX_POST_LENGTH', 5000),
    maxCommentLength: number('STANDIN_MAX_COMMENT_LENGTH', 1000),
    maxTextLength: number('STANDIN_MAX_TEXT_LENGTH', maxTextLength),
    maxArticleLength: number('STANDIN_MAX_ARTICLE_LENGTH', 12 * 1024 * 1024),
    maxUserMetadataBytes: number('STANDIN_MAX_USER_METADATA_BYTES', 4096),
    signupsPerClientPerHour: number('STANDIN_SIGNUPS_PER_CLIENT_PER_HOUR', 100),
    recoveriesPerClientPerHour: number('STANDIN_RECOVERIES_PER_CLIENT_PER_HOUR', 100),
    signInFailuresPerClientPerHour: number('STANDIN_SIGN_IN_FAILURES_PER_CLIENT_PER_HOUR', 50),
    replyEngineUrl: text('STANDIN_REPLY_ENGINE_URL', ''),
    replyEngineKey: text('STANDIN_REPLY_ENGINE_KEY', ''),
    replyEngineModel: text('STANDIN_REPLY_ENGINE_MODEL', 'gpt-4o-mini'),
    logRequests: flag('STANDIN_LOG_REQUESTS', false),
    ...overrides,
  }
}
