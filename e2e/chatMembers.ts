import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { startAsMember } from './demoMember'

/** Signs a demo member in through the auth service's API, leaving the session for the client. */
export async function startAs(page: Page, request: APIRequestContext, email: string) {
  const session = await startAsMember(page, request, email)
  const me = await request.get('/api/users/me', {
    headers: { Authorization: `Bearer ${session.access_token}` },
  })
  expect(me.ok()).toBe(true)
  return ((await me.json()) as { _id: string })._id
}

/** The chat page takes the whole window: its header at the top, its input at the bottom. */
export async function expectFillsWindow(page: Page) {
  const viewport = page.viewportSize()!
  const header = await page
    .locator('header')
    .filter({ has: page.getByRole('button', { name: 'Back' }) })
    .boundingBox()
  const send = await page.getByRole('button', { name: 'Send' }).boundingBox()
  expect(header!.y).toBeLessThan(4)
  expect(send!.y + send!.height).toBeGreaterThan(viewport.height - 40)
  expect(send!.y + send!.height).toBeLessThanOrEqual(viewport.height)
  // Neither the top bar nor the bottom bar stands around it.
  await expect(page.getByRole('button', { name: 'Chat header options' })).toBeInViewport()
}

const messageInput = (page: Page) => page.getByPlaceholder('Type a message...')

/**
 * Sends a private message once its page has joined the room: until then the input keeps the
 * text, so an input that empties means the page has joined and receives the pair's messages live.
 */
export async function sendOnceJoined(page: Page, text: string) {
  await expect(async () => {
    if ((await messageInput(page).inputValue()) === '') await messageInput(page).fill(text)
    await messageInput(page).press('Enter')
    await expect(messageInput(page)).toHaveValue('', { timeout: 1000 })
  }).toPass()
}
