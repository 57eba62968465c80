import { expect, test } from './fixtures'
import { startAsDemoMember } from './demoMember'

test('a page whose chunk fails to load keeps the bars and loads on a retry', async ({
  page,
  request,
  chooseFromMenu,
}) => {
  await startAsDemoMember(page, request)
  await page.goto('/news')
  const card = page.locator('article').first()
  await expect(card).toBeVisible()

  // The post page's chunk cannot be fetched, as after a new release or with the link down.
  const postChunk = '**/assets/PostPage-*.js'
  await page.route(postChunk, (route) => route.abort('internetdisconnected'))
  await chooseFromMenu(card.getByRole('button', { name: 'Static Actions' }), 'View post')

  await expect(page).toHaveURL(/\/post\/[^/]+$/)
  await expect(page.getByRole('alert')).toContainText('This page could not be loaded.')
  await expect(page.getByRole('navigation').getByRole('img', { name: 'Pebrix' }).first()).toBeVisible()
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible()

  await page.unroute(postChunk)
  await page.getByRole('button', { name: 'Try again' }).click()
  await expect(page.locator('article')).toHaveCount(1)
  await expect(page.getByRole('alert')).toHaveCount(0)
})

test('"Try again" shows the page once the network is back, also when a chunk the page imports came cut off', async ({
  page,
  signUp,
}) => {
  // A new member, as on sign-up: only the scripts of the feed are in.
  await signUp('Chunk Tester')
  const card = page.locator('article').nth(2)
  await card.scrollIntoViewIfNeeded()
  await expect(async () => {
    await card.getByRole('button', { name: 'Static Actions' }).click()
    await expect(page.getByRole('menu', { name: 'Static Actions' })).toBeVisible({ timeout: 1000 })
  }).toPass()

  // The link drops: every script not loaded yet comes cut off halfway, which the browser keeps.
  const loaded = new Set(
    await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)),
  )
  const notLoaded = (url: URL) => url.pathname.endsWith('.js') && !loaded.has(url.href)
  await page.route(notLoaded, async (route) => {
    const whole = await (await route.fetch()).text()
    await route.fulfill({ contentType: 'text/javascript', body: whole.slice(0, whole.length / 2) })
  })
  await page.getByRole('menuitem', { name: 'View post' }).click()
  await expect(page).toHaveURL(/\/post\/[^/]+$/)
  const alert = page.getByRole('alert')
  await expect(alert).toContainText('This page could not be loaded.')

  // The message stands below the top bar, where it can be read, not under it.
  const bar = await page.getByRole('navigation').first().boundingBox()
  const message = await alert.getByText('This page could not be loaded.').boundingBox()
  expect(message!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height)

  // While the network is still down, "Try again" keeps the message up.
  await page.unroute(notLoaded)
  await page.context().setOffline(true)
  await page.getByRole('button', { name: 'Try again' }).click()
  await expect(alert).toContainText('This page could not be loaded.')
  await expect(page.getByRole('navigation').first()).toBeVisible()

  await page.context().setOffline(false)
  await page.getByRole('button', { name: 'Try again' }).click()
  await expect(page.locator('article')).toHaveCount(1)
  await expect(page.getByRole('alert')).toHaveCount(0)
  await expect(page).toHaveURL(/\/post\/[^/]+$/)
})
