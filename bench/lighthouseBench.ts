// Lighthouse on the client's first pages, phone and desktop presets: "/" as a visitor meets it, then
// "/" and "/news" signed in as the demo member. The browser keeps the member's session in local
// storage between runs; its HTTP cache is emptied before each.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import lighthouse, { desktopConfig, type Config } from 'lighthouse'
import { chromium, type Browser, type CDPSession } from 'playwright-core'
import { startDebuggableChromium } from './debuggableChromium'
import { startBenchSite, type BenchSite } from './lighthouseServer'
import type { FirstLoadRoute } from '../scripts/firstLoad'

/** Each page measured: where it starts, whether the member is signed in, and where it must end. */
const pages = [
  { label: '/ visitor', route: '/', member: false, lands: '/' },
  { label: '/ member', route: '/', member: true, lands: '/news' },
  { label: '/news', route: '/news', member: true, lands: '/news' },
]
type Page = (typeof pages)[number]
const presets: { name: string; config?: Config }[] = [
  { name: 'mobile', config: undefined },
  { name: 'desktop', config: desktopConfig },
]
const runs = 3
const categories = ['performance', 'accessibility', 'best-practices']
const metrics = [
  ['first-contentful-paint', 'FCP', 'ms'],
  ['largest-contentful-paint', 'LCP', 'ms'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
  ['speed-index', 'SI', 'ms'],
  ['total-byte-weight', 'bytes', 'KiB'],
] as const

type Figures = Record<string, number>

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** Signs the demo member in through the page, in the browser's own profile that Lighthouse opens its tabs in. */
async function signIn(browser: Browser, site: BenchSite) {
  const page = await browser.contexts()[0].newPage()
  await page.goto(`${site.url}/`)
  const form = page.locator('form').filter({ has: page.getByRole('button', { name: 'Sign in' }) })
  await form.getByLabel('Email address').fill('mira@pebrix.example')
  await form.getByLabel('Password').fill('pebrix-demo')
  await form.getByRole('button', { name: 'Sign in' }).click()
  await page.waitForURL(/\/news$/)
  await page.close()
}

async function audit(
  url: string,
  page: Page,
  port: number,
  cache: CDPSession,
  config?: Config,
): Promise<Figures> {
  await cache.send('Network.clearBrowserCache')
  const result = await lighthouse(
    url,
    { port, disableStorageReset: true, output: 'json', logLevel: 'error', onlyCategories: categories },
    config,
  )
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
  const { lhr } = result
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`)
  // A signed-in member is sent on from "/" to the news feed; a visitor stays on the forms.
  if (new URL(lhr.finalDisplayedUrl).pathname !== page.lands) {
    throw new Error(`Lighthouse on ${url} (${page.label}) ended on ${lhr.finalDisplayedUrl}`)
  }
  const figures: Figures = {}
  for (const category of categories) figures[category] = (lhr.categories[category]?.score ?? 0) * 100
  for (const [id] of metrics) figures[id] = lhr.audits[id]?.numericValue ?? NaN
  return figures
}

function formatRow(preset: string, label: string, figures: Figures): string {
  const scores = categories.map((category) => `${category} ${Math.round(figures[category])}`)
  const values = metrics.map(([id, label, unit]) => {
    const value = figures[id]
    if (unit === 'KiB') return `${label} ${(value / 1024).toFixed(0)} KiB`
    return unit === 'ms' ? `${label} ${Math.round(value)} ms` : `${label} ${value.toFixed(3)}`
  })
  return `  ${preset.padEnd(7)} ${label.padEnd(9)} ${scores.join(', ')} | ${values.join(', ')}`
}

/** The first-load bytes per route that the build writes, if it does. */
function printFirstLoad(clientDir: string) {
  const file = [join(clientDir, 'first-load.json'), join('dist', 'first-load.json')].find(existsSync)
  if (!file) return console.log('first-load bytes: no first-load.json in the build')
  console.log(`first-load bytes per route (${file}):`)
  const report = JSON.parse(readFileSync(file, 'utf8')) as FirstLoadRoute[]
  for (const route of report) {
    console.log(
      `  ${route.path.padEnd(16)} ${(route.bytes / 1000).toFixed(1)} KB in ${route.files.length} files`,
    )
  }
}

export async function benchLighthouse() {
  const site = await startBenchSite()
  const chrome = await startDebuggableChromium()
  let browser: Browser | undefined
  try {
    printFirstLoad(site.clientDir)
    browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
    const blank = await browser.contexts()[0].newPage()
    const cache = await blank.context().newCDPSession(blank)

    console.log(`lighthouse 12: production build, demo network, median of ${runs} runs`)
    const rows = new Map<string, string>()
    // The visitor's pages first, before the member signs in for the rest.
    for (const member of [false, true]) {
      if (member) await signIn(browser, site)
      for (const preset of presets) {
        for (const page of pages.filter((entry) => entry.member === member)) {
          const results: Figures[] = []
          for (let run = 0; run < runs; run++) {
            results.push(await audit(`${site.url}${page.route}`, page, chrome.port, cache, preset.config))
          }
          const keys = Object.keys(results[0])
          const middle = Object.fromEntries(keys.map((key) => [key, median(results.map((r) => r[key]))]))
          rows.set(`${preset.name} ${page.label}`, formatRow(preset.name, page.label, middle))
        }
      }
    }
    for (const preset of presets) {
      for (const page of pages) console.log(rows.get(`${preset.name} ${page.label}`))
    }
  } finally {
    await browser?.close()
    await chrome.close()
    await site.close()
  }
}
