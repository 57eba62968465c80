import { expect, test, type Page } from './fixtures'
import { startAsDemoMember } from './demoMember'

/** The id of a demo member, as the directory lists them. */
async function memberId(page: Page, name: string) {
  const answer = await page.request.get('/api/users/page/0')
  const people = (await answer.json()) as { _id: string; name: string }[]
  return people.find((person) => person.name === name)!._id
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

test('from a post to its author: follow, still followed after a reload, block and unblock', async ({
  page,
  signUp,
}) => {
  await signUp('Profile Visitor')
  const author = page.locator('article').first().getByRole('link').first()
  const name = (await author.textContent())!
  await author.click()
  await expect(page).toHaveURL(/\/profile\/[^/]+$/)
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible()

  await button(page, 'Follow').click()
  await expect(button(page, 'Unfollow')).toBeVisible()
  await page.reload()
  await expect(button(page, 'Unfollow')).toBeVisible()
  await expect(button(page, 'Follow')).toHaveCount(0)

  await button(page, 'Block').click()
  await expect(button(page, 'Unblock')).toBeVisible()
  await expect(button(page, 'Block')).toHaveCount(0)
  await button(page, 'Unblock').click()
  await expect(button(page, 'Block')).toBeVisible()
  await expect(button(page, 'Unblock')).toHaveCount(0)
})

test('a demo member: the mood chart in the header, pages of posts, and the details beside or above them', async ({
  page,
  isMobile,
}) => {
  await page.goto(`/profile/${await memberId(page, 'Arjun Mehta')}`)
  await expect(page.getByRole('heading', { name: 'Arjun Mehta' })).toBeVisible()
  await expect(page.getByTestId('sentiment-chart').locator('.recharts-surface')).toBeVisible()
  await expect(page.getByRole('img', { name: 'cover' })).toHaveCount(0)
  await expect(page).toHaveTitle('Arjun Mehta - Pebrix')

  const about = page.getByLabel('About')
  await expect(about).toContainText('Date of Birth:')
  const firstPost = page.locator('article').first()
  await expect(firstPost).toBeVisible()
  const aboutBox = (await about.boundingBox())!
  const postBox = (await firstPost.boundingBox())!
  if (isMobile) expect(aboutBox.y + aboutBox.height).toBeLessThanOrEqual(postBox.y)
  else expect(aboutBox.x).toBeGreaterThanOrEqual(postBox.x + postBox.width)

  await expect
    .poll(async () => {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      return page.getByText('Yay! You have seen it all').isVisible()
    })
    .toBe(true)
  expect(await page.locator('article').count()).toBeGreaterThan(10)
})

test('the own profile offers "Setting", which opens the settings', async ({ page, request }) => {
  await startAsDemoMember(page, request)
  await page.goto(`/profile/${await memberId(page, 'Mira Castell')}`)
  await expect(page.getByRole('heading', { name: 'Mira Castell' })).toBeVisible()
  await expect(button(page, 'Follow')).toHaveCount(0)
  await button(page, 'Setting').click()
  await expect(page).toHaveURL(/\/settings$/)
})

test('the directory pages on and back, and a card follows at once and after a reload', async ({
  page,
  signUp,
}) => {
  await signUp('Directory Reader')
  await page.goto('/people')
  await expect(page.getByText('@Mira Castell')).toBeVisible()
  await expect(button(page, 'Prev Page')).toHaveCount(0)
  await button(page, 'Next Page').click()
  await expect(page).toHaveURL(/\/people\/1$/)
  await button(page, 'Prev Page').click()
  await expect(page).toHaveURL(/\/people\/0$/)

  const card = page
    .locator('div', { has: page.getByText('@Lena Sokolova') })
    .filter({ has: page.getByRole('button') })
    .last()
  await card.getByRole('button', { name: 'Follow', exact: true }).click()
  await expect(card.getByRole('button', { name: 'Unfollow' })).toBeVisible()
  await page.reload()
  await expect(page.getByText('@Lena Sokolova')).toBeVisible()
  await expect(card.getByRole('button', { name: 'Unfollow' })).toBeVisible()
})

test('"People you may know" stands beside the feed on wide screens only', async ({
  page,
  request,
  isMobile,
}) => {
  await startAsDemoMember(page, request)
  await page.goto('/news')
  await expect(page.locator('article').first()).toBeVisible()
  const box = page.getByRole('region', { name: 'People you may know' })
  if (isMobile) {
    await expect(box).toHaveCount(0)
    return
  }
  await expect(box.getByText(/^@/).first()).toBeVisible()
  const boxAt = (await box.boundingBox())!
  const postAt = (await page.locator('article').first().boundingBox())!
  expect(boxAt.x).toBeGreaterThanOrEqual(postAt.x + postAt.width)
})
