// A stand-in on a free loopback port with a fresh database file in a temporary folder.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startStandin, type RunningStandin } from '../standin/server'

export async function startBenchStandin(): Promise<RunningStandin> {
  const dataDir = mkdtempSync(join(tmpdir(), 'pebrix-bench-'))
  const standin = await startStandin({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    databaseFile: join(dataDir, 'bench.sqlite'),
    seedDemoData: false,
    clientDir: join(dataDir, 'no-client'),
  })
  return {
    ...standin,
    async close() {
      await standin.close()
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
