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
