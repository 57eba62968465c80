/*
 * Checks in a real browser that the client and the local Google sign-in page work without breaking
 * their Content-Security-Policy, and that the client's policy stops an inline script.
 * recordViolations has to run before the first page opens; violations then reads what the current
 * page has collected.
 */
import { expect, freshEmail, test, type Page } from './fixtures'

/**
 * Plain strings copied from the browser's event, so that page.evaluate can hand them to the test.
 */
interface Violation {
  directive: string
  blocked: string
  sample: string
}

declare global {
  interface Window {
    violations?: Violation[]
    injectedScriptRan?: boolean
  }
}

/** Keeps every Content-Security-Policy violation the page reports, from before its own scripts run. */
async function recordViolations(page: Page) {
  // An init script runs again in every new document, so the list starts empty after each full
  // load. Read it before leaving a page whose violations matter.
  await page.addInitScript(() => {
    window.violations = []
    document.addEventListener('securitypolicyviolation', (event) => {
      window.violations!.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
      })
    })
  })
}

const violations = (page: Page) => page.evaluate(() => window.violations ?? [])

/** Signs the demo member in through the form on "/" and waits for the news feed. */
async function signInAsDemoMember(page: Page) {
  const form = page.locator('form').filter({ has: page.getByRole('button', { name: 'Sign in' }) })
  await form.getByLabel('Email address').fill('mira@pebrix.example')
  await form.getByLabel('Password').fill('pebrix-demo')
  await form.getByRole('button', { name: 'Sign in' }).click()
  await expect(page).toHaveURL(/\/news$/)
}

test('the client runs signed in under its policy, and an injected inline script does not', async ({
  page,
}) => {
  await recordViolations(page)
  const response = await page.goto('/')
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self'")

  await signInAsDemoMember(page)
  await expect(page.locator('article').first()).toBeVisible()
  await page.goto('/')
  await expect(page).toHaveURL(/\/news$/)
  await page.goto('/news')
  await expect(page.locator('article').first()).toBeVisible()
  // Scrolling to the foot gives content further down a chance to load before the list is read.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  await page.waitForLoadState('networkidle')
  expect(await violations(page)).toEqual([])

  const ran = await page.evaluate(async () => {
    const script = document.createElement('script')
    script.textContent = 'window.injectedScriptRan = true'
    document.body.append(script)
    // Leaves time for the violation event, which may come after the append.
    await new Promise((done) => setTimeout(done, 100))
    return window.injectedScriptRan === true
  })
  expect(ran).toBe(false)
  // Exactly one entry also proves that the recorder works, so the empty list above was not empty
  // for want of listening.
  expect(await violations(page)).toEqual([
    expect.objectContaining({ directive: 'script-src-elem', blocked: 'inline' }),
  ])
})

test('the local Google sign-in page runs its own script and sends the member back under its policy', async ({
  page,
}) => {
  await recordViolations(page)
  await page.goto('/')
  await page.getByRole('button', { name: 'Login with Google' }).click()
  await expect(page.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible()
  // Read before the form is sent, as the next page starts a list of its own.
  expect(await violations(page)).toEqual([])

  await page.getByLabel('Name').fill('Policy Tester')
  await page.getByLabel('Email address').fill(freshEmail('csp'))
  const create = page.getByRole('button', { name: 'Create and continue' })
  await create.click()
  await expect(page).toHaveURL(/\/news$/)
  expect(await violations(page)).toEqual([])
})
