import type { Plugin } from 'vite'

/** The build-time settings that hold the addresses of the services the client talks to. */
export const clientAddressKeys = [
  'APP_API',
  'APP_SERVER',
  'APP_SOCKET_SERVER',
  'APP_SITE_URL',
  'APP_SUPABASE_URL',
  'APP_MEDIA_URL',
  'APP_BLOG_URL',
] as const

/** Read by the stand-in at start (standin/clientAddresses.ts). */
export const clientAddressesFile = 'client-addresses.json'

/**
 * Writes the addresses the client is built with beside it, so that whatever serves the build
 * can tell whether they are its own: they are fixed in the code, and a client built for
 * other services fails each request under the stand-in's Content-Security-Policy.
 */
export function clientAddresses(): Plugin {
  let env: Record<string, unknown> = {}
  return {
    name: 'pebrix-client-addresses',
    apply: 'build',
    configResolved(config) {
      env = config.env
    },
    generateBundle() {
      const addresses = Object.fromEntries(
        clientAddressKeys.map((key) => [key, String(env[key] ?? '').trim()]),
      )
      this.emitFile({
        type: 'asset',
        fileName: clientAddressesFile,
        source: `${JSON.stringify(addresses, null, 2)}\n`,
      })
    },
  }
}
