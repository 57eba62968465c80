// The stand-in's timeline pages over loopback: 10,000 posts by 1,000 members, pages 0-50 for ~10 s.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import autocannon from 'autocannon'
import { apiOperations, fillPath } from '../contract/apiOperations'
import { startStandin } from '../standin/server'
import { seedBenchNetwork } from './benchNetwork'

const members = 1000
const posts = 10_000
const pages = 51

export async function benchTimeline() {
  const dataDir = mkdtempSync(join(tmpdir(), 'pebrix-bench-'))
  const standin = await startStandin({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    databaseFile: join(dataDir, 'bench.sqlite'),
    seedDemoData: false,
    clientDir: join(dataDir, 'no-client'),
  })
  try {
    const seeding = performance.now()
    seedBenchNetwork(standin.db, members, posts)
    console.log(
      `Timeline: ${posts} posts by ${members} members seeded in ${Math.round(performance.now() - seeding)} ms`,
    )

    const requests = Array.from({ length: pages }, (_, page) => ({
      method: 'GET',
      path: `/api${fillPath(apiOperations.gettimeline.path, page)}`,
    }))
    const result = await autocannon({ url: standin.url, connections: 4, duration: 10, workers: 1, requests })
    const failed = result.errors + result.timeouts + result.non2xx
    console.log(
      `Timeline pages 0-${pages - 1}: median ${result.latency.p50} ms, p99 ${result.latency.p99} ms, ` +
        `${Math.round(result.requests.average)} pages/s (${result.requests.total} requests, ${failed} failed)`,
    )
  } finally {
    await standin.close()
    rmSync(dataDir, { recursive: true, force: true })
  }
}
