/**
 * An address from a record as it may be used for a picture, a player or a link:
 * http(s) or a path on our own site; anything else (javascript:, data:, ...) is dropped.
 */
export function safeAddress(address: string | undefined): string | undefined {
  if (!address) return undefined
  if (address.startsWith('/') && !address.startsWith('//')) return address
  try {
    const { protocol } = new URL(address)
    return protocol === 'https:' || protocol === 'http:' ? address : undefined
  } catch {
    return undefined
  }
}
