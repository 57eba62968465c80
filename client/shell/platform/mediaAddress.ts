import { APP_MEDIA_URL } from './config'
import { safeAddress } from './safeAddress'

/**
 * The address of a stored picture: an absolute address is kept (when it is safe to show), a
 * relative one is joined to the media base, under `folder` when given ("uploads").
 */
export function mediaAddress(address: string | undefined, folder = ''): string | undefined {
  if (!address) return undefined
  if (/^[a-z][a-z\d+.-]*:/i.test(address) || address.startsWith('//')) return safeAddress(address)
  const base = APP_MEDIA_URL.replace(/\/+$/, '')
  const within = folder ? `/${folder.replace(/^\/+|\/+$/g, '')}` : ''
  return safeAddress(`${base}${within}/${address.replace(/^\/+/, '')}`)
}
