import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures'
import { fileURLToPath } from 'node:url'

const picture = fileURLToPath(new URL('./fixtures/sunrise.png', import.meta.url))

/** Opens the settings page the way a member does: the side menu, or on a phone the bottom bar's menu. */
async function openSettings(page: Page, isMobile: boolean) {
  await expect(page).toHaveURL(/\/news$/)
  if (isMobile) await page.getByRole('button', { name: 'Menu' }).click()
  await page.getByRole('button', { name: 'Settings', exact: true }).click()
  await expect(page).toHaveURL(/\/settings$/)
  await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible()
}

/** Chooses a gender with one press on the select, even while the page is still sliding in. */
async function chooseGender(page: Page, option: string) {
  await page.getByRole('button', { name: /Gender/ }).click()
  await expect(page.getByRole('listbox')).toBeVisible()
  // A scroll event of the page settling, just after the press, leaves the list open.
  await page.evaluate(() => window.dispatchEvent(new Event('scroll')))
  await page.getByRole('option', { name: option, exact: true }).click({ timeout: 3000 })
}

/** The kit's switch hides its input inside the drawn label; a member presses the label. */
const flip = (toggle: Locator) => toggle.locator('xpath=ancestor::label[1]').click()

const avatar = (page: Page) => page.getByRole('button', { name: 'Update Avatar' }).locator('img')

test('a member edits details, picture and theme, and finds them again after a reload', async ({
  page,
  request,
  isMobile,
  newMember,
  signIn,
}) => {
  await signIn(await newMember('Account Tester'))
  await openSettings(page, isMobile)
  await expect(page.getByRole('heading')).toContainText([
    'Update Avatar',
    'Update details',
    'Theme setting',
    'Change password',
  ])

  await expect(page.getByLabel('Full name')).toHaveValue('Account Tester')
  await page.getByLabel('Full name').fill('Ada Settings')
  await chooseGender(page, 'Male')
  await page.getByLabel('Date of Birth').fill('1990-06-05')
  await page.getByLabel('About me').fill('Likes long walks')
  await page.getByRole('button', { name: 'Update details' }).click()
  await expect(page.getByText('Updated details successfully.')).toBeVisible()

  await page.locator('input[type=file]').setInputFiles(picture)
  await expect(avatar(page)).toHaveAttribute('src', /^blob:/)
  await page.getByRole('button', { name: 'Upload Profile Picture' }).click()
  await expect(avatar(page)).toHaveAttribute('src', /\/uploads\/[0-9a-f]{32}\.png$/)
  const uploaded = await avatar(page).getAttribute('src')
  const served = await request.get(uploaded!)
  expect(served.headers()['content-type']).toBe('image/png')

  // A file that is no picture is refused: the card stays quiet and the stored picture stays.
  await expect(page.getByText('Updated details successfully.')).toHaveCount(0)
  await page.locator('input[type=file]').setInputFiles({
    name: 'notes.png',
    mimeType: 'image/png',
    buffer: Buffer.from('these are notes, not a picture'),
  })
  const refused = page.waitForResponse((response) => response.url().endsWith('/api/users/me/dp'))
  await page.getByRole('button', { name: 'Upload Profile Picture' }).click()
  expect((await refused).status()).toBe(415)
  await expect(page.getByRole('button', { name: 'Upload Profile Picture' })).toBeEnabled()
  await expect(page.getByText('Updated details successfully.')).toHaveCount(0)

  const darkSwitch = page.getByRole('switch', { name: 'Enable dark mode' })
  await expect(darkSwitch).not.toBeChecked()
  await flip(darkSwitch)
  await expect(page.locator('body')).toHaveClass(/\bdark\b/)
  await expect(page.locator('body')).toHaveClass(/\bbg-background\b/)

  // Opened by its address again, the page finds the stored session and stays.
  await page.reload()
  await expect(page.locator('body')).toHaveClass(/\bdark\b/)
  await expect(page).toHaveURL(/\/settings$/)
  await expect(page.getByLabel('Full name')).toHaveValue('Ada Settings')
  await expect(page.getByLabel('Date of Birth')).toHaveValue('1990-06-05')
  await expect(page.getByLabel('About me')).toHaveValue('Likes long walks')
  await expect(page.getByRole('button', { name: /Gender/ })).toContainText('Male')
  await expect(avatar(page)).toHaveAttribute('src', uploaded!)
  await expect(page.getByRole('switch', { name: 'Enable dark mode' })).toBeChecked()

  await flip(page.getByRole('switch', { name: 'Enable dark mode' }))
  await expect(page.locator('body')).not.toHaveClass(/\bdark\b/)
  await page.reload()
  await expect(page).toHaveURL(/\/settings$/)
  await expect(page.locator('body')).not.toHaveClass(/\bdark\b/)
})

test('a member changes the password; the new one signs in and the old one no longer does', async ({
  page,
  browser,
  isMobile,
  newMember,
  signIn,
}) => {
  const member = await newMember('Account Tester')
  await signIn(member)
  await openSettings(page, isMobile)

  // Two empty fields are equal, and the service refuses them as too short a password.
  await page.getByRole('button', { name: 'Update password' }).click()
  await expect(page.getByText('Password should be at least 6 characters.')).toBeVisible()
  await expect(page.getByText('Updated password successfully.')).toBeHidden()

  await page.getByLabel('New password').fill('second-secret-2')
  await page.getByLabel('Repeat Password').fill('second-secret-3')
  await page.getByRole('button', { name: 'Update password' }).click()
  await expect(page.getByText("New password doesn't match with repeat password")).toBeVisible()

  await page.getByLabel('Repeat Password').fill('second-secret-2')
  await page.getByRole('button', { name: 'Update password' }).click()
  await expect(page.getByText('Updated password successfully.')).toBeVisible()
  await expect(page.getByLabel('New password')).toHaveValue('')

  // Each in a browser of its own, so that the page's session plays no part.
  const old = await browser.newPage()
  await signIn(member, old)
  await expect(old.getByRole('alert')).toHaveText('Invalid login credentials')
  await old.close()
  const fresh = await browser.newPage()
  await signIn({ ...member, password: 'second-secret-2' }, fresh)
  await expect(fresh).toHaveURL(/\/news$/)
  await fresh.close()
})

/** The newest link in the stand-in's outbox mailed to the address. */
async function mailedLink(request: APIRequestContext, email: string) {
  const page = await (await request.get('/outbox')).text()
  const item = [...page.matchAll(/<li>(.*?)<\/li>/g)].find(([, text]) => text.includes(`to ${email}`))
  expect(item, `a mail to ${email}`).toBeTruthy()
  return /href="([^"]+)"/.exec(item![1])![1].replace(/&amp;/g, '&')
}

test('a member who forgot the password follows the mailed link, sets a new one and signs in with it', async ({
  page,
  request,
  newMember,
}) => {
  const { email } = await newMember('Account Tester')
  await page.goto('/login')
  await page.getByRole('link', { name: 'Forgot password?' }).click()
  await expect(page).toHaveURL(/\/forgot$/)
  // The address changes before the new page is drawn, and until then the login form, with an
  // "Email address" field of its own, is still on screen: type once the forgot-password form is.
  await expect(page.getByRole('heading', { name: 'Forgot password' })).toBeVisible()
  await page.getByRole('textbox', { name: 'Email address' }).fill(email)
  await page.getByRole('button', { name: 'Send email' }).click()
  await expect(page.getByText('Please check your email for a link to reset your password.')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Send email' })).toBeDisabled()

  const link = await mailedLink(request, email)
  await page.goto(link)
  await expect(page).toHaveURL(/\/reset#?$/)
  await page.getByRole('button', { name: 'Reset password' }).click()
  await expect(page.getByText('Password should be at least 6 characters.')).toBeVisible()
  await page.getByLabel('New password').fill('reset-secret-9')
  await page.getByLabel('Repeat Password').fill('reset-secret-9')
  await page.getByRole('button', { name: 'Reset password' }).click()
  await expect(page.getByText('Your password has been changed. Sign in with the new one.')).toBeVisible()
  await page.getByRole('link', { name: 'Sign in' }).click()
  await expect(page).toHaveURL(/\/login$/)
  await page.getByLabel('Email address').fill(email)
  await page.getByLabel('Password').fill('reset-secret-9')
  await page.getByRole('button', { name: 'Sign in' }).click()
  await expect(page).toHaveURL(/\/news$/)

  // The link works once.
  const again = await page.context().newPage()
  await again.goto(link)
  await expect(again).toHaveURL(/\/reset/)
  await expect(again.getByText('This password reset link is missing or has expired.')).toBeVisible()
})

test('the push worker is its own script at the site root, with nothing loaded from elsewhere', async ({
  page,
  request,
}) => {
  const answer = await request.get('/firebase-messaging-sw.js')
  expect(answer.ok()).toBe(true)
  expect(answer.headers()['content-type']).toMatch(/javascript/)
  const script = await answer.text()
  expect(script).not.toMatch(/importScripts|gstatic\.com/)

  await page.goto('/login')
  const state = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/firebase-messaging-sw.js')
    const worker = registration.installing ?? registration.waiting ?? registration.active
    if (worker && worker.state !== 'activated')
      await new Promise<void>((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
      )
    const active = (await navigator.serviceWorker.ready).active?.state
    await registration.unregister()
    return active
  })
  expect(state).toBe('activated')
})
