import { APP_MEDIA_URL, APP_SITE_URL } from './config'

/** The origins of our own media and site, where plain http is still ours. */
const ownOrigins = new Set(
  [APP_MEDIA_URL, APP_SITE_URL].filter((url) => URL.canParse(url)).map((url) => new URL(url).origin),
)

/**
 * An address from a record as it may be used for a picture, a player or a link:
 * https, http on our own media or site origin, or a path on our own site;
 * anything else (javascript:, data:, foreign http, //host, /\host, ...) is dropped.
 */
export function safeAddress(address: string | undefined): string | undefined {
  // Browsers drop tabs and line breaks inside an address, which would turn "/\t/host" into "//host".
  if (!address || /[\t\n\r]/.test(address)) return undefined
  if (address.startsWith('/')) return /^\/[^/\\]/.test(address) ? address : undefined
  if (!URL.canParse(address)) return undefined
  const url = new URL(address)
  if (url.protocol === 'https:') return address
  return url.protocol === 'http:' && ownOrigins.has(url.origin) ? address : undefined
}
