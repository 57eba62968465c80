/** The member an access token speaks for (its `sub`), or null when it is no readable token. */
export function tokenMember(token: string): string | null {
  const payload = token.split('.')[1]
  if (!payload) return null
  try {
    const text = atob(payload.replace(/-/g, '+').replace(/_/g, '/'))
    const sub: unknown = JSON.parse(text)?.sub
    return typeof sub === 'string' && sub ? sub : null
  } catch {
    return null
  }
}

/** Who a connection opened with this token belongs to: its member, else the token itself. */
export function linkOwner(token: string): string {
  return tokenMember(token) ?? `token:${token}`
}
