// The addresses the served client was built with, which the client's build writes beside it
// (scripts/clientAddressesPlugin.ts), against the stand-in's own.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

const clientAddressesFile = 'client-addresses.json'

const originOf = (address: string) => (URL.canParse(address) ? new URL(address).origin : address)

/**
 * The client's addresses that lie off the stand-in's own origin, as [key, address]; none when
 * the build left no list (no client, or one built elsewhere).
 */
export function foreignClientAddresses(clientDir: string, publicUrl: string): Array<[string, string]> {
  let addresses: unknown
  try {
    addresses = JSON.parse(readFileSync(join(clientDir, clientAddressesFile), 'utf8'))
  } catch {
    return []
  }
  if (typeof addresses !== 'object' || addresses === null) return []
  const own = originOf(publicUrl)
  return Object.entries(addresses).filter(
    (entry): entry is [string, string] =>
      typeof entry[1] === 'string' && entry[1] !== '' && originOf(entry[1]) !== own,
  )
}

/** The warning the stand-in prints at start when the client it serves was built for other services. */
export function foreignClientAddressWarning(clientDir: string, publicUrl: string): string | null {
  const foreign = foreignClientAddresses(clientDir, publicUrl)
  if (foreign.length === 0) return null
  return [
    `Warning: the client in ${clientDir} was built for other addresses than ${publicUrl}:`,
    ...foreign.map(([key, address]) => `  ${key}=${address}`),
    `Its pages may talk only to ${publicUrl}, so these requests will fail. Build it for this`,
    'address (npm start does, unless APP_ addresses are set), or serve it from elsewhere.',
  ].join('\n')
}
