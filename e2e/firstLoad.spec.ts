/*
 * Checks the feed right after a cold load: first presses, the top bar, layout shifts, and which
 * files are fetched and when. `openFeed` builds on the shared fixtures: it stores a new member's
 * session, opens "/news" and returns once one card is visible. Since the navigation happens inside
 * it, tests that watch or change requests set up their listeners, routes and throttling before
 * they call it. The last block compares the scripts and style sheets fetched with a report that
 * the build left on disk.
 */
import { expect, test as base } from './fixtures'
import { readFileSync } from 'node:fs'

/** Opens the feed signed in as a new member and waits until its first cards are drawn. */
const test = base.extend<{ openFeed: (name: string) => Promise<void> }>({
  // The test gets a function, not an opened page, so it can still name the member and prepare the
  // page first.
  openFeed: async ({ page, startAsNewMember }, use) => {
    await use(async (name) => {
      // The session goes in through an init script, which runs only in documents opened later;
      // with `goto` first, the feed would load signed out.
      await startAsNewMember(name)
      await page.goto('/news')
      await expect(page.locator('article').first()).toBeVisible()
    })
  },
})

test('the member menu opens on the first press', async ({ page, isMobile, openFeed }) => {
  // Skipping before `openFeed` saves signing up a member for nothing.
  test.skip(isMobile, 'phones have the bottom bar instead')
  await openFeed('Menu Opener')
  // A plain click on purpose of the check: `chooseFromMenu` would press again and so hide a first
  // press that got lost.
  await page.getByRole('button', { name: 'Menu Opener' }).click()
  // The open menu is named after its trigger, the member.
  await expect(page.getByRole('menu')).toHaveAttribute('aria-label', 'Profile Actions')
  await page.getByRole('menuitem', { name: 'My Settings' }).click()
  await expect(page).toHaveURL(/\/settings$/)
})

test('the feed switch chooses the followed members on the first press', async ({
  page,
  isMobile,
  openFeed,
}) => {
  await openFeed('Feed Switcher')
  // The same choice is a select on phones and a row of tabs on wide screens, so both the press and
  // the check below come in two forms.
  if (isMobile) {
    await page.getByRole('button', { name: /Options/ }).click()
    await page.getByRole('option', { name: 'Following' }).click()
  } else {
    await page.getByRole('tab', { name: 'Following' }).click()
  }
  // The choice opens "/", which leads a member on to the feed built anew.
  await expect(page).toHaveURL(/\/news$/)
  // The address was "/news" before the press as well, so the choice is read back from the switch
  // itself.
  if (isMobile) await expect(page.getByRole('button', { name: /Options/ })).toHaveText(/Following/)
  else await expect(page.getByRole('tab', { name: 'Following' })).toHaveAttribute('aria-selected', 'true')
})

test('the phone menu opens on the first press', async ({ page, isMobile, openFeed }) => {
  test.skip(!isMobile, 'the bottom bar is for phones')
  await openFeed('Phone Menu')
  await page.getByRole('button', { name: 'Menu' }).click()
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Settings' })).toBeVisible()
})

test('the top bar hides while the page moves down and comes back when it moves up', async ({
  page,
  openFeed,
}) => {
  await openFeed('Scroll Reader')
  const bar = page.getByRole('navigation').first()
  // The bar's lower edge, measured from the top of the window. A bar 60 pixels high gives 60 when
  // shown at the top and 0 when moved up by its own height; a bar without a box counts as hidden
  // too.
  const barBottom = async () => {
    const box = await bar.boundingBox()
    return box ? box.y + box.height : 0
  }
  await expect.poll(barBottom).toBeGreaterThan(0)
  await page.mouse.wheel(0, 600)
  await expect.poll(barBottom).toBeLessThanOrEqual(0)
  // Going up 200 after 600 down does not reach the top of the page, so it is the direction that
  // brings the bar back.
  await page.mouse.wheel(0, -200)
  await expect.poll(barBottom).toBeGreaterThan(0)
})

test.describe('a cold load of the feed', () => {
  test('preloads the first picture that a card draws, and none that its card refuses', async ({
    page,
    openFeed,
  }) => {
    // A hostile post comes first, its picture at an address that a card does not draw.
    await page.route('**/api/posts/timeline/0', async (route) => {
      // The service still answers; the extra post is only put in front of its list, so the cards
      // below stay as they were.
      const posts = (await (await route.fetch()).json()) as Array<Record<string, unknown>>
      // A copy of the first post with its own id and picture. The escaped text stands for
      // `/\pics…`, which looks like a local path, but browsers read the backslash as a slash and
      // so go to another host.
      const hostile = { ...posts[0], _id: 'hostile', media: '/\\pics.foreign.test/x.png', mediaType: 'image' }
      await route.fulfill({ json: [hostile, ...posts] })
    })
    await openFeed('Wary Reader')
    await expect(page.getByAltText('Post Image').first()).toBeVisible()
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="image"]')].map((link) =>
        link.getAttribute('href'),
      ),
    )
    // Both sides are attributes as written, not resolved addresses. Comparing whole lists also
    // fails on a second preload, such as one for the post put in front.
    expect(preloaded).toEqual([await page.getByAltText('Post Image').first().getAttribute('src')])
    await expect(page.locator('article').first().getByAltText('Post Image')).toHaveCount(0)
  })

  test('shifts nothing while pictures and cards come in', async ({ page, openFeed }) => {
    await openFeed('Still Reader')
    await page.waitForLoadState('networkidle')
    await expect(page.getByAltText('Post Image').first()).toBeVisible()
    const shift = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // `buffered` hands over shifts from before the observer existed, so the load is measured
          // although this runs after it. Shifts soon after input are left out: 0.02 plus 0.05 with
          // recent input gives 0.02. A promise settles once, so the timer changes nothing after a
          // report.
          new PerformanceObserver((list) => {
            const entries = list.getEntries() as Array<
              PerformanceEntry & { value: number; hadRecentInput: boolean }
            >
            resolve(
              entries.filter((entry) => !entry.hadRecentInput).reduce((sum, entry) => sum + entry.value, 0),
            )
          }).observe({ type: 'layout-shift', buffered: true })
          // With no shift at all the observer reports nothing.
          setTimeout(() => resolve(0), 1000)
        }),
    )
    expect(shift).toBe(0)
  })

  test('asks for the page, its translations and the first feed page without waiting for the client', async ({
    page,
    browserName,
    openFeed,
  }) => {
    test.skip(browserName !== 'chromium', 'network throttling through the Chromium protocol')
    // A slow network, so that the client's start chunk takes a while to arrive.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Network.enable')
    // Latency is in milliseconds and throughput in bytes per second, hence the division by 8: 1.6
    // megabits become 209,715 bytes.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 100,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    })
    // Both maps are keyed by path without host or query. A path asked for twice keeps its first
    // place in the order but takes the later time.
    const started = new Map<string, number>()
    const finished = new Map<string, number>()
    page.on('request', (request) => started.set(new URL(request.url()).pathname, Date.now()))
    page.on('requestfinished', (request) => finished.set(new URL(request.url()).pathname, Date.now()))

    await openFeed('Early Reader')
    await page.waitForLoadState('networkidle')

    const paths = [...started.keys()]
    const start = paths.find((path) => /^\/assets\/start-.*\.js$/.test(path))!
    const feedChunks = paths.filter((path) => /^\/assets\/(NewsFeedPage|screen-news)-.*\.js$/.test(path))
    const translations = paths.filter((path) => path.startsWith('/locales/'))
    expect(start).toBeDefined()
    expect(feedChunks).toHaveLength(2)
    // All of the first screen's texts in one file.
    expect(translations).toEqual(['/locales/en/first-news.json'])
    const timeline = paths.find((path) => path.startsWith('/api/posts/timeline/0'))!
    for (const path of [...feedChunks, timeline, ...translations]) {
      // Whatever the client's own code asks for can only come after its start chunk is in. A file
      // asked for at 300 ms passes if that chunk finishes at 900 ms, and fails if it finished at
      // 200 ms.
      expect(started.get(path), `${path} asked for before the start chunk is in`).toBeLessThan(
        finished.get(start)!,
      )
    }
  })
})

test.describe('the first-load report of the build', () => {
  // Each project's server serves the client built for its port into dist-e2e/<port> (scripts/e2eServer.sh).
  const counted = (path: string) => {
    // `test.info()` works only while a test runs, so `counted` is called in the test body and not
    // while the tests are being declared.
    const port = new URL(test.info().project.use.baseURL!).port
    const report = JSON.parse(readFileSync(`dist-e2e/${port}/first-load.json`, 'utf8')) as Array<{
      path: string
      files: Array<{ file: string }>
    }>
    return new Set(report.find((route) => route.path === path)!.files.map((file) => file.file))
  }

  for (const [path, reported, signedIn] of [
    ['/', '/', false],
    ['/news', '/news signed in', true],
  ] as const) {
    test(`counts every script and style sheet a cold load of ${path} fetches`, async ({ page, openFeed }) => {
      const fetched = new Set<string>()
      page.on('request', (request) => {
        const { pathname } = new URL(request.url())
        // The leading slash goes, so that "/assets/a.js" is looked up in the report as
        // "assets/a.js".
        if (/\.(js|css)$/.test(pathname)) fetched.add(pathname.slice(1))
      })
      if (signedIn) await openFeed('Counted Reader')
      else await page.goto(path)
      await page.waitForLoadState('networkidle')
      const known = counted(reported)
      // The check runs one way: a fetched file that the report lacks fails and is shown by name,
      // while a reported file that was not fetched passes.
      expect([...fetched].filter((file) => !known.has(file))).toEqual([])
    })
  }
})
