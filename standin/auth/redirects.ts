import type { StandinContext } from '../context'

/** Where links and sign-ins lead when the client names no address: the site itself. */
export function siteUrl(ctx: StandinContext): string {
  return `${ctx.settings.publicUrl}/`
}

/**
 * Where a password-reset link leads when the request names no address of the site:
 * the client's reset page, as the hosted service's project settings would say.
 */
export function recoveryPage(ctx: StandinContext): string {
  return `${ctx.settings.publicUrl}/reset`
}

/** The address if it is an absolute http(s) address on the site's own origin or a client origin, else null. */
export function allowedRedirect(ctx: StandinContext, address: string | null | undefined): string | null {
  if (!address) return null
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return null
  }
  const allowed = [new URL(ctx.settings.publicUrl).origin, ...ctx.settings.clientOrigins]
  return (url.protocol === 'http:' || url.protocol === 'https:') && allowed.includes(url.origin)
    ? url.href
    : null
}

/** The address with its fragment replaced by the parameters, in name order. */
export function withFragment(address: string, params: Record<string, string | number>): string {
  const url = new URL(address)
  const fragment = new URLSearchParams(
    Object.keys(params)
      .sort()
      .map((key): [string, string] => [key, String(params[key])]),
  )
  url.hash = fragment.toString()
  return url.href
}
