import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startStandin, type RunningStandin } from '../server'
import type { Settings } from '../settings'

/** A stand-in on a free loopback port with an in-memory database and a temporary data folder. */
export async function startTestStandin(overrides: Partial<Settings> = {}): Promise<RunningStandin> {
  const dataDir = mkdtempSync(join(tmpdir(), 'pebrix-standin-'))
  const standin = await startStandin({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    databaseFile: ':memory:',
    seedDemoData: false,
    clientDir: join(dataDir, 'no-client'),
    ...overrides,
  })
  return {
    ...standin,
    async close() {
      await standin.close()
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
