// The feed in headless Chromium: how long appending a page of ten cards takes
// with 300 cards already shown, against the same with 10 shown, and the JS heap.
// It runs on a small page of its own (bench/feedPage) that draws the feed's real
// endless list and cards with their kit, store, router and translations.
import type { Page } from 'playwright-core'
import { launchChromium } from '../scripts/pictures/launchChromium'
import { nextFrame, serveBenchPage, type BenchPage } from './benchPage'

const warmUpRuns = 3
const runs = 15
const frameBudgetMs = 16

interface Figures {
  median: number
  best: number
  worst: number
  cards: number
  heapMiB: number
}

/**
 * Appends pages of ten, each in its own frame, and times React's render and
 * commit of each (the script work of the update; layout and paint follow it).
 */
async function measure(page: Page, url: string): Promise<Figures> {
  await page.goto(url, { waitUntil: 'networkidle' })
  await page.waitForFunction(() => typeof window.appendPage === 'function')
  await nextFrame(page)
  const times: number[] = []
  for (let run = 0; run < warmUpRuns + runs; run++) {
    const took = await page.evaluate(() => window.appendPage!())
    if (run >= warmUpRuns) times.push(took)
    await nextFrame(page)
  }
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0
  times.sort((a, b) => a - b)
  return {
    median: times[Math.floor(runs / 2)],
    best: times[0],
    worst: times[runs - 1],
    cards: await page.evaluate(() => window.postCount!()),
    heapMiB: heap / 2 ** 20,
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`

export async function benchFeed() {
  const browser = await launchChromium()
  let server: BenchPage | undefined
  try {
    server = await serveBenchPage('bench/feedPage')
    const base = server.url
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } })

    const small = await measure(page, `${base}?posts=10`)
    const large = await measure(page, `${base}?posts=300`)
    const line = (from: number, figures: Figures) =>
      `  from ${from} posts: median ${ms(figures.median)}, best ${ms(figures.best)}, worst ${ms(figures.worst)}`

    console.log(`feed: scripting time of appending a page of ten cards, headless Chromium, ${runs} runs`)
    console.log(line(10, small))
    console.log(line(300, large))
    console.log(
      `  JS heap after garbage collection with ${large.cards} cards: ${large.heapMiB.toFixed(1)} MiB`,
    )
    console.log(
      large.median <= frameBudgetMs
        ? `  within one frame (${frameBudgetMs} ms)`
        : `  OVER one frame (${frameBudgetMs} ms): the cards already shown may be drawn again`,
    )
  } finally {
    await browser.close()
    await server?.close()
  }
}
