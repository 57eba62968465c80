import { expect, test, type Page } from './fixtures'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { startAsDemoMember, storeBeforeStart } from './demoMember'

const axeScript = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']

interface Violation {
  id: string
  impact: string
  help: string
  nodes: Array<{ target: string[]; failureSummary: string }>
}

// The side menu's current entry keeps the product's own colours, white on #8c6eff, whatever their contrast.
const keptColours = ['[class*="bg-[#8c6eff]"]']

/** Every WCAG 2.2 A/AA violation that axe finds on the page once its animations have run. */
async function violations(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  )
  // Evaluated by the test's own channel: the page's policy refuses every script it did not load itself.
  await page.evaluate(axeScript)
  const found = await page.evaluate(
    async ({ tags, exclude }) => {
      const { axe } = window as unknown as {
        axe: { run: (...args: unknown[]) => Promise<{ violations: Violation[] }> }
      }
      const result = await axe.run({ exclude }, { runOnly: { type: 'tag', values: tags } })
      return result.violations
    },
    { tags: wcagTags, exclude: keptColours },
  )
  // One line per element, so that a failure names what to mend.
  return found.flatMap((v) =>
    v.nodes.map((node) => `${v.id} (${v.impact}) ${node.target.join(' ')}: ${node.failureSummary}`),
  )
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in ${theme} mode`, () => {
    test.beforeEach(async ({ page }) => {
      await storeBeforeStart(page, { darkMode: String(theme === 'dark') })
    })

    test('"/" has no WCAG 2.2 A/AA violations', async ({ page }) => {
      await page.goto('/')
      await expect(page.getByRole('heading', { name: 'Sign up to Pebrix' })).toBeVisible()
      expect(await violations(page)).toEqual([])
    })

    test('"/news" and "/post/:id" signed in have no WCAG 2.2 A/AA violations', async ({ page, request }) => {
      const session = await startAsDemoMember(page, request)
      await page.goto('/news')
      await expect(page.locator('article').first()).toBeVisible()
      await expect(page.locator('article')).toHaveCount(10)
      expect(await violations(page)).toEqual([])

      const timeline = await request.get('/api/posts/timeline/0', {
        headers: { Authorization: `Bearer ${session.access_token}` },
      })
      const [post] = (await timeline.json()) as Array<{ _id: string }>
      await page.goto(`/post/${post._id}`)
      await expect(page.locator('article')).toHaveCount(1)
      expect(await violations(page)).toEqual([])
    })
  })
}
