// The profile page in headless Chromium: how long drawing a profile with 300 loaded posts
// and its mood chart takes, and appending a page of ten to it. It runs on a small page of
// its own (bench/profilePage) that draws the profile's real card, chart, about card and list.
import type { Page } from 'playwright-core'
import { launchChromium } from '../scripts/pictures/launchChromium'
import { nextFrame, serveBenchPage, type BenchPage } from './benchPage'

const draws = 5
const warmUpRuns = 3
const runs = 15
const frameBudgetMs = 16

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const ms = (value: number) => `${value.toFixed(1)} ms`

async function openProfile(page: Page, url: string) {
  await page.goto(url, { waitUntil: 'networkidle' })
  await page.waitForFunction(() => typeof window.drawProfile === 'function')
  await nextFrame(page)
  return page.evaluate(() => window.drawProfile!())
}

export async function benchProfile() {
  const browser = await launchChromium()
  let server: BenchPage | undefined
  try {
    server = await serveBenchPage('bench/profilePage')
    const url = `${server.url}?posts=300`
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } })

    const drawTimes: number[] = []
    for (let draw = 0; draw < draws; draw++) drawTimes.push(await openProfile(page, url))

    const appendTimes: number[] = []
    for (let run = 0; run < warmUpRuns + runs; run++) {
      const took = await page.evaluate(() => window.appendPage!())
      if (run >= warmUpRuns) appendTimes.push(took)
      await nextFrame(page)
    }
    const cards = await page.evaluate(() => window.postCount!())
    const appendMedian = median(appendTimes)

    console.log(`profile: headless Chromium, 300 loaded posts and the mood chart`)
    console.log(`  drawing the profile until its chart stands: median ${ms(median(drawTimes))} of ${draws}`)
    console.log(
      `  appending a page of ten (scripting, ${runs} runs, up to ${cards} cards): median ${ms(appendMedian)}, worst ${ms(Math.max(...appendTimes))}`,
    )
    console.log(
      appendMedian <= frameBudgetMs
        ? `  within one frame (${frameBudgetMs} ms)`
        : `  OVER one frame (${frameBudgetMs} ms)`,
    )
  } finally {
    await browser.close()
    await server?.close()
  }
}
