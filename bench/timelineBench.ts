// The stand-in's timeline pages over loopback: 10,000 posts by 1,000 members, pages 0-50 for ~10 s.
import autocannon from 'autocannon'
import { apiOperations, fillPath } from '../contract/apiOperations'
import { seedBenchNetwork } from './benchNetwork'
import { startBenchStandin } from './benchStandin'

const members = 1000
const posts = 10_000
/**
 * Pages count from 0, so 51 of them end at page 50.
 */
const pages = 51

export async function benchTimeline() {
  const standin = await startBenchStandin()
  try {
    const seeding = performance.now()
    seedBenchNetwork(standin.db, members, posts)
    console.log(
      `Timeline: ${posts} posts by ${members} members seeded in ${Math.round(performance.now() - seeding)} ms`,
    )

    // The array index is the page number: the first path asks for page 0, the last for page 50.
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
  }
}
