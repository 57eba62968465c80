import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures'
import { sendOnceJoined, startAs } from './chatMembers'
import { startAsMember } from './demoMember'

const messageInput = (page: Page) => page.getByPlaceholder('Type a message...')
const messages = (page: Page) => page.getByRole('log', { name: 'Messages' })
const unique = () => Date.now().toString(36)
// An address with no blank in it, far wider than any screen.
const longAddress = () => `https://pebrix.example/${unique()}/${'a1b2c3d4'.repeat(40)}`

// Members of their own, apart from those of the other chat tests.
const members = ['lena@pebrix.example', 'tomas@pebrix.example']

/** Everything in the row (its text, its time, its options) stands inside the window. */
async function expectInsideWindow(page: Page, row: Locator) {
  const width = page.viewportSize()!.width
  for (const part of await row.locator('p, button').all()) {
    const box = (await part.boundingBox())!
    expect(box.x).toBeGreaterThanOrEqual(0)
    expect(box.x + box.width).toBeLessThanOrEqual(width)
  }
}

async function characterIdOf(request: APIRequestContext, token: string, name: string) {
  const answer = await request.get('/api/characters', { headers: { Authorization: `Bearer ${token}` } })
  const { characters } = (await answer.json()) as { characters: Array<{ _id: string; name: string }> }
  return characters.find((each) => each.name === name)!._id
}

test('a long unbroken word wraps inside its bubble on both members’ screens, and a message’s menu stays open as others come in', async ({
  page,
  browser,
  request,
}, info) => {
  const [first, second] = members
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, baseURL } = info.project.use
  const firstId = await startAs(page, request, first)
  const otherContext = await browser.newContext({
    baseURL,
    viewport,
    userAgent,
    deviceScaleFactor,
    isMobile,
    hasTouch,
  })
  const other = await otherContext.newPage()
  const secondId = await startAs(other, request, second)
  await page.goto(`/chat/${secondId}`)
  await other.goto(`/chat/${firstId}`)

  // Both pages join before the long one goes, so that both receive it live.
  await sendOnceJoined(other, `Ready ${unique()}`)
  const address = longAddress()
  await sendOnceJoined(page, address)

  for (const screen of [page, other]) {
    const row = messages(screen).locator('[data-message]').filter({ hasText: address })
    await expect(row).toBeVisible()
    await expectInsideWindow(screen, row)
  }

  // A message that comes in scrolls the list to it: a message's open menu stays open meanwhile.
  for (let line = 0; line < 15; line++) await sendOnceJoined(other, `Line ${line} ${unique()}`)
  const options = messages(page).getByRole('button', { name: 'Message options' }).first()
  await options.scrollIntoViewIfNeeded()
  if (!isMobile) await options.hover()
  await options.click()
  await expect(page.getByRole('menu')).toBeVisible()
  const last = `While the menu is open ${unique()}`
  await sendOnceJoined(other, last)
  await expect(messages(page).getByText(last)).toBeInViewport()
  await expect(page.getByRole('menu')).toBeVisible()
  await otherContext.close()
})

test('the character chat wraps a long word, and a touch screen shows each message’s options', async ({
  page,
  request,
}, info) => {
  const session = await startAsMember(page, request, members[0])
  await page.goto(`/characters/chat/${await characterIdOf(request, session.access_token, 'Juno Spark')}`)
  await expect(page.getByText('Online')).toBeVisible()

  const address = longAddress()
  await messageInput(page).fill(address)
  await messageInput(page).press('Enter')
  const row = messages(page).locator('[data-role="user"]').filter({ hasText: address })
  await expect(row).toBeVisible()
  await expectInsideWindow(page, row)
  await expect(page.getByRole('status')).toBeHidden({ timeout: 20_000 })
  // Every bubble, the reply's too (retried, as the streamed bubble gives way to the stored one).
  await expect(async () => {
    for (const each of await messages(page).locator('[data-role]').all()) await expectInsideWindow(page, each)
  }).toPass()

  const options = row.getByRole('button', { name: 'Message options' })
  if (info.project.name === 'phone') {
    // No pointer rests over a row on a touch screen: the button shows without one.
    await expect(options).toHaveCSS('opacity', '1')
    await options.tap()
    await page.getByRole('menuitem', { name: 'Delete Message' }).tap()
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap()
    await expect(row).toBeHidden()
  } else {
    await expect(options).toHaveCSS('opacity', '0')
    await row.hover()
    await expect(options).toHaveCSS('opacity', '1')
  }
})
