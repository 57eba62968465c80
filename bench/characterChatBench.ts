// The character chat in headless Chromium: the script time React takes for one streamed chunk
// of a reply with 200 stored messages shown. It runs on a small page of its own
// (bench/characterChatPage) that draws the real page, its two opening answers given in the page.
import { launchChromium } from '../scripts/pictures/launchChromium'
import { serveBenchPage, type BenchPage } from './benchPage'

const messages = 200
const warmUpChunks = 10
const chunks = 200
const budgetMs = 4

export async function benchCharacterChat() {
  const browser = await launchChromium()
  let server: BenchPage | undefined
  try {
    server = await serveBenchPage('bench/characterChatPage')
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } })
    await page.goto(`${server.url}?messages=${messages}`, { waitUntil: 'load' })
    await page.waitForFunction(() => window.benchReady?.() === true, undefined, { timeout: 30_000 })

    const times: number[] = []
    for (let n = 0; n < warmUpChunks + chunks; n++) {
      const took = await page.evaluate((text) => window.streamChunk!(text), `word${n} `)
      if (n >= warmUpChunks) times.push(took)
    }
    times.sort((a, b) => a - b)
    const at = (share: number) => times[Math.min(times.length - 1, Math.ceil(share * times.length) - 1)]
    console.log(
      `character chat: scripting time per streamed chunk with ${messages} messages, headless Chromium, ${chunks} chunks`,
    )
    console.log(
      `  median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, worst ${times[times.length - 1].toFixed(2)} ms` +
        (at(0.5) < budgetMs ? ` (under ${budgetMs} ms)` : ` (OVER ${budgetMs} ms)`),
    )
  } finally {
    await browser.close()
    await server?.close()
  }
}
