/*
 * Walks a browser through two chat journeys: one between two members with a browser context each,
 * and one with a character that the member first creates. What the page shows live is checked
 * again after a reload or by another road to the chat, so that stored messages are told apart from
 * those the page merely held. The steps depend on their order, because ids, the generated name and
 * early texts are looked for later on.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { fileURLToPath } from 'node:url'
import { expectFillsWindow, sendOnceJoined, startAs } from './chatMembers'

const picture = fileURLToPath(new URL('./fixtures/sunrise.png', import.meta.url))
/**
 * The clock in base 36 keeps the texts of different runs apart. Two calls within one millisecond
 * give the same string, so callers put words of their own before it.
 */
const unique = () => Date.now().toString(36)

const messageInput = (page: Page) => page.getByPlaceholder('Type a message...')
const messages = (page: Page) => page.getByRole('log', { name: 'Messages' })

/** Opens a row's menu, shown while the pointer is over the row, and chooses an entry. */
async function chooseFromRow(page: Page, row: Locator, entry: string) {
  // Hover, click and wait are retried together: when a click opened no menu, the wait gives up
  // after a second and the pointer is placed afresh.
  await expect(async () => {
    await row.hover()
    await row.getByRole('button', { name: 'Message options' }).click()
    await expect(page.getByRole('menuitem', { name: entry })).toBeVisible({ timeout: 1000 })
  }).toPass()
  // Outside the retry, so that the entry itself is chosen once.
  await page.getByRole('menuitem', { name: entry }).click()
}

test('two members chat in real time, and a reload shows the same history', async ({
  page,
  browser,
  request,
}, info) => {
  const miraId = await startAs(page, request, 'mira@pebrix.example')
  const arjunContext = await browser.newContext({ baseURL: info.project.use.baseURL })
  const arjun = await arjunContext.newPage()
  const arjunId = await startAs(arjun, request, 'arjun@pebrix.example')
  // The markdown of the character chat loads with its page alone.
  const scripts: string[] = []
  // Listening starts before the first chat page opens, so the check at the end covers the chat,
  // its reload and the conversation list. The void drops the number that push returns.
  page.on('request', (sent) => void (sent.resourceType() === 'script' && scripts.push(sent.url())))

  await page.goto(`/chat/${arjunId}`)
  await arjun.goto(`/chat/${miraId}`)
  await expect(page.getByText('Arjun Mehta')).toBeVisible()
  await expect(arjun.getByText('Mira Castell')).toBeVisible()
  await expectFillsWindow(page)

  // Arjun's page joins the room before Mira's first message goes, so that he receives it live.
  await sendOnceJoined(arjun, `Ready ${unique()}`)
  const hello = `Hello Arjun ${unique()}`
  await sendOnceJoined(page, hello)
  await expect(messages(page).getByText(hello)).toBeVisible()
  await expect(messages(arjun).getByText(hello)).toBeVisible()

  const answer = `Hi Mira ${unique()}`
  // No retry is needed here: Arjun's page has already sent a message, which it can do only after
  // joining.
  await messageInput(arjun).fill(answer)
  await arjun.getByRole('button', { name: 'Send' }).click()
  await expect(messages(page).getByText(answer)).toBeVisible()
  await expect(messages(arjun).getByText(answer)).toBeVisible()

  // Opened by its address: the same history, signed with the stored session.
  await page.reload()
  await expect(messages(page).getByText(hello)).toBeVisible()
  await expect(messages(page).getByText(answer)).toBeVisible()

  await page.goto('/chat')
  const card = page.getByRole('button').filter({ hasText: 'Arjun Mehta' })
  await expect(card).toBeVisible()
  await expect(page.getByRole('button').filter({ hasText: 'Professor Quill' })).toBeVisible()
  await card.click()
  await expect(page).toHaveURL(new RegExp(`/chat/${arjunId}$`))
  await expect(messages(page).getByText(answer)).toBeVisible()
  expect(scripts.filter((url) => /CharacterChatPage|markdown/i.test(url))).toEqual([])
  await arjunContext.close()
})

test('a member makes a character, chats with it, edits it and deletes a message and the conversation', async ({
  page,
  request,
  chooseFromMenu,
}) => {
  const miraId = await startAs(page, request, 'mira@pebrix.example')
  // Later steps find the character by this name in two lists, so it has to differ from the names
  // of earlier runs.
  const name = `Orbit ${unique()}`

  await page.goto('/characters/add')
  await page.getByPlaceholder('Character Name').fill(name)
  await page.getByPlaceholder('Description').fill('A cheerful star guide')
  await page.getByPlaceholder('Greeting (First Message)').fill(`Greetings from ${name}!`)
  await page.getByPlaceholder('Personality').fill('Warm, curious and brief.')
  await page.getByTestId('character-picture').setInputFiles(picture)
  // With force the click does not wait for the radio to be visible and unobstructed; check still
  // fails if the radio does not end up chosen.
  await page.getByRole('radio', { name: 'No' }).check({ force: true })
  await page.getByRole('button', { name: 'Create A Character' }).click()

  await expect(page).toHaveURL(/\/characters\/chat\/[^/]+$/)
  const chatPath = new URL(page.url()).pathname
  await expect(messages(page).getByText(`Greetings from ${name}!`)).toBeVisible()
  await expect(page.getByText('Online')).toBeVisible()
  await expectFillsWindow(page)

  const question = `Tell me about the stars ${unique()}`
  await messageInput(page).fill(question)
  await messageInput(page).press('Enter')
  await expect(messages(page).getByText(question)).toBeVisible()
  // The status has to be seen first: toBeHidden also passes while it has not appeared yet, and the
  // reply would then be looked for too early.
  await expect(page.getByRole('status')).toContainText(`${name} is`)
  await expect(page.getByRole('status')).toBeHidden({ timeout: 20_000 })
  // Index 0 is the greeting, so index 1 is the reply to the question.
  const reply = messages(page).locator('[data-role="character"]').nth(1)
  await expect(reply).toBeVisible()
  const replyText = (await reply.locator('.text-sm').innerText()).trim()
  expect(replyText.length).toBeGreaterThan(0)

  // A message sent on this visit goes from the server too, though the page knows it by no stored id.
  const forget = `Forget this ${unique()}`
  await messageInput(page).fill(forget)
  await messageInput(page).press('Enter')
  await expect(page.getByRole('status')).toBeHidden({ timeout: 20_000 })
  // Greeting, first reply and second reply make three. Waiting for the count also covers a status
  // that had not yet appeared when the line above ran.
  await expect(messages(page).locator('[data-role="character"]')).toHaveCount(3)
  await chooseFromRow(
    page,
    messages(page).locator('[data-role]').filter({ hasText: forget }),
    'Delete Message',
  )
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click()
  await expect(messages(page).getByText(forget)).toBeHidden()
  await expect(page.getByRole('dialog')).toBeHidden()

  // Stored: a reload shows the member's message and the reply, not the deleted one.
  await page.reload()
  await expect(messages(page).getByText(question)).toBeVisible()
  // Still three: deleting the member's message leaves the character's reply to it in place.
  await expect(messages(page).locator('[data-role="character"]')).toHaveCount(3)
  await expect(messages(page).getByText(forget)).toBeHidden()
  await expect(messages(page).locator('[data-role="character"]').first()).toBeVisible()

  // The conversation list holds it and leads back.
  await page.goto('/chat')
  await page.getByRole('button').filter({ hasText: name }).click()
  await expect(page).toHaveURL(new RegExp(`${chatPath}$`))
  await expect(messages(page).getByText(question)).toBeVisible()

  // Edit from the member's own list.
  await page.goto(`/characters/list/${miraId}`)
  const card = page.getByLabel(name, { exact: true })
  await card.getByRole('button', { name: 'Edit Character' }).click()
  await expect(page.getByPlaceholder('Description')).toHaveValue('A cheerful star guide')
  await page.getByPlaceholder('Description').fill('A wiser star guide')
  await page.getByRole('button', { name: 'Update Character' }).click()
  await expect(page).toHaveURL(new RegExp(`${chatPath}$`))
  await page.goto(`/characters/list/${miraId}`)
  await expect(page.getByLabel(name, { exact: true }).getByText('A wiser star guide')).toBeVisible()

  // Delete the member's stored message; it stays deleted after a reload.
  await page.goto(chatPath)
  const row = messages(page).locator('[data-role]').filter({ hasText: question })
  await chooseFromRow(page, row, 'Delete Message')
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click()
  await expect(messages(page).getByText(question)).toBeHidden()
  await page.reload()
  // A character's row has to show first, since a list not yet loaded would pass the check for the
  // missing question too.
  await expect(messages(page).locator('[data-role="character"]').first()).toBeVisible()
  await expect(messages(page).getByText(question)).toBeHidden()

  // Delete the conversation: the greeting alone, also after a reload.
  await chooseFromMenu(page.getByRole('button', { name: 'Chat header options' }), 'Delete Conversation')
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click()
  // Rows of both sides are counted, so a single row means that the member's messages and the
  // replies are gone.
  await expect(messages(page).locator('[data-role]')).toHaveCount(1)
  await expect(messages(page).getByText(`Greetings from ${name}!`)).toBeVisible()
  await page.reload()
  await expect(messages(page).getByText(`Greetings from ${name}!`)).toBeVisible()
  await expect(messages(page).locator('[data-role]')).toHaveCount(1)
})
