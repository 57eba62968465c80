// The production build of the client served by a stand-in with a fresh database seeded with the demo network.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { build } from 'vite'
import { startStandin } from '../standin/server'
import { freePort } from '../standin/test/freePort'

export interface BenchSite {
  url: string
  /** Where the client was built to. */
  clientDir: string
  close(): Promise<void>
}

/** Builds the client for its own address (the address is part of the build), then serves it. */
export async function startBenchSite(): Promise<BenchSite> {
  const port = await freePort()
  const url = `http://127.0.0.1:${port}`
  const work = mkdtempSync(join(tmpdir(), 'pebrix-lighthouse-'))
  const clientDir = join(work, 'client')
  const addresses: Record<string, string> = {
    APP_API: `${url}/api`,
    APP_SERVER: url,
    APP_SOCKET_SERVER: url,
    APP_SITE_URL: url,
    APP_SUPABASE_URL: url,
    APP_MEDIA_URL: url,
    APP_BLOG_URL: `${url}/articles`,
    APP_ANALYTICS_ID: '',
    CLIENT_OUT_DIR: clientDir,
  }
  const before = Object.fromEntries(Object.keys(addresses).map((key) => [key, process.env[key]]))
  Object.assign(process.env, addresses)
  try {
    await build({ configFile: resolve('vite.config.ts'), mode: 'production', logLevel: 'warn' })
  } finally {
    for (const [key, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[key]
      else process.env[key] = value
    }
  }

  const standin = await startStandin({
    host: '127.0.0.1',
    port,
    publicUrl: url,
    dataDir: join(work, 'data'),
    databaseFile: join(work, 'data', 'bench.sqlite'),
    clientDir,
    seedDemoData: true,
    logRequests: false,
  })
  return {
    url,
    clientDir,
    async close() {
      await standin.close()
      rmSync(work, { recursive: true, force: true })
    },
  }
}
