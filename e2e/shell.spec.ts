/*
 * Checks what surrounds the pages: the forms on "/", dark mode, unmatched paths, signing in and
 * out, and the document's language. Starting conditions are set before the page opens, through
 * local storage or the address, because they have to be there when the client starts. The sign-up
 * test fills in the form on "/signup" itself, while the `signUp` fixture uses the one on "/".
 */
import { expect, freshEmail, test } from './fixtures'
import { storeBeforeStart } from './demoMember'

test('"/" shows the sign-in form above the sign-up form', async ({ page }) => {
  await page.goto('/')
  const signIn = page.getByRole('heading', { name: 'Sign in to Pebrix' })
  const signUp = page.getByRole('heading', { name: 'Sign up to Pebrix' })
  await expect(signIn).toBeVisible()
  await expect(signUp).toBeVisible()
  const [above, below] = [await signIn.boundingBox(), await signUp.boundingBox()]
  expect(above!.y).toBeLessThan(below!.y)
  // A visitor without a session stays on "/", where a member would be led to the feed.
  expect(page.url()).toMatch(/\/$/)
})

test('a stored "darkMode" of "true" turns the whole document dark', async ({ page }) => {
  await storeBeforeStart(page, { darkMode: 'true' })
  await page.goto('/')
  await expect(page.getByRole('heading', { name: 'Sign in to Pebrix' })).toBeVisible()
  await expect(page.locator('body')).toHaveClass(/\bdark\b/)
  // The pattern above would also accept a name like "dark-x", since a hyphen ends a word; this
  // list needs the exact names but allows others beside them. For `main`, the string has to equal
  // the whole class attribute.
  const classes = await page.locator('body').evaluate((body) => [...body.classList])
  expect(classes).toEqual(expect.arrayContaining(['dark', 'text-foreground', 'bg-background']))
  await expect(page.locator('main')).toHaveClass('dark text-foreground bg-background')
})

test('a path that no route matches shows the top bar and an empty page', async ({ page }) => {
  await page.goto('/no/such/page')
  await expect(page.getByRole('navigation').getByRole('img', { name: 'Pebrix' })).toBeVisible()
  const pageArea = page.locator('main > .min-h-screen')
  // Makes sure the area exists once, so that the next check is about its content.
  await expect(pageArea).toHaveCount(1)
  await expect(pageArea).toBeEmpty()
})

test('a session left in local storage leads from "/" to the news feed', async ({
  page,
  startAsNewMember,
}) => {
  const { session } = await startAsNewMember('Shell Tester')
  expect(session.access_token).toEqual(expect.any(String))
  await page.goto('/')
  await expect(page).toHaveURL(/\/news$/)
})

test('a visitor signs up, lands on the news feed and signs out back to the forms', async ({
  page,
  chooseFromMenu,
}, info) => {
  await page.goto('/signup')
  await page.getByLabel('Full name').fill('Sign Up Tester')
  // A fresh address on each run, so a repeated test does not meet an account that already exists.
  await page.getByLabel('Email address').fill(freshEmail('signup'))
  await page.getByLabel('Password').fill('secret-e2e-2')
  await page.getByRole('button', { name: 'Sign Up' }).click()
  await expect(page).toHaveURL(/\/news$/)

  if (info.project.name === 'phone') {
    // The menu closes when the path changes: press it once the feed is on screen, not while it comes.
    await expect(page.getByRole('button', { name: 'Create Post' })).toBeVisible()
    await page.getByRole('button', { name: 'Menu' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click()
  } else {
    await chooseFromMenu(page.getByRole('button', { name: 'Sign Up Tester' }), 'Log Out')
  }
  await expect(page.getByRole('heading', { name: 'Sign in to Pebrix' })).toBeVisible()
  expect(new URL(page.url()).pathname).toBe('/')
  // Read once without waiting, so it comes after the forms are back. Zero means that neither the
  // session nor any other entry is left behind.
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0)
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0)
})

test('the start document takes the interface language', async ({ page }) => {
  // The addresses are opened one after another in the same page. With the plain "/" last, English
  // there also shows that the "ru" from the address before is not carried over.
  for (const [address, language, heading] of [
    ['/?lng=hi', 'hi', 'Pebrix में साइन इन करें'],
    ['/login?lng=ru', 'ru', 'Вход в Pebrix'],
    ['/', 'en', 'Sign in to Pebrix'],
  ]) {
    await page.goto(address)
    await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', language)
  }
})
