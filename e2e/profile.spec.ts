/*
 * Walks through profiles, the people directory and the box beside the feed, as a visitor, a seeded
 * member or a new one. Seeded profiles are opened by an id looked up by name through the API; the
 * tests that follow someone sign up a new member, so no earlier run has left them following
 * anyone. Layout is checked by comparing bounding boxes. These are single measurements relative to
 * the window, so the tests first wait for the elements and do not scroll between two boxes they
 * compare.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { startAsDemoMember } from './demoMember'

/** The id of a demo member, as the directory lists them. */
async function memberId(page: Page, name: string) {
  // Needs no opened page, so it can run before the first `goto`. Only the directory's first page
  // is read: a name that is not on it makes `find` return undefined and the next step throw.
  const answer = await page.request.get('/api/users/page/0')
  const people = (await answer.json()) as { _id: string; name: string }[]
  return people.find((person) => person.name === name)!._id
}

/**
 * `exact` is essential here: names match by substring and without regard to case, so "Follow"
 * would also find "Unfollow", and "Block" would find "Unblock".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

/**
 * The box is null for an element that is not visible. The `!` checks nothing at run time, so
 * callers wait for the element first.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!
type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>
/**
 * Two boxes overlap when they do so both across and down. The comparisons are strict, so boxes
 * that merely share an edge do not count: one ending at 100 and one starting at 100 give `100 <
 * 100`, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

test('from a post to its author: follow (a double press blocks no one), still followed after a reload, block and unblock', async ({
  page,
  isMobile,
  signUp,
}) => {
  await signUp('Profile Visitor')
  const author = page.locator('article').first().getByRole('link').first()
  // Read before the press, while the card is still on screen, to recognise the profile by its
  // heading.
  const name = (await author.textContent())!
  await author.click()
  await expect(page).toHaveURL(/\/profile\/[^/]+$/)
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible()

  // Two presses at one place, as quick as a double press: the follow is answered in between,
  // and "Block" moves to where "Follow" was.
  await button(page, 'Follow').click({ trial: true })
  // The trial click waits until the button is steady and can be pressed, but does not press it, so
  // the box is taken at its final place.
  const follow = (await button(page, 'Follow').boundingBox())!
  const [x, y] = [follow.x + follow.width / 2, follow.y + follow.height / 2]
  // Presses go to fixed coordinates, the middle of "Follow": with x 100 and width 80, that is 140.
  // A locator click would look the button up again and follow it to its new place, so the second
  // press would never land on "Block".
  const press = () => (isMobile ? page.touchscreen.tap(x, y) : page.mouse.click(x, y))
  await press()
  await expect(button(page, 'Unfollow')).toBeVisible()
  await press()
  // An enabled "Block" with no "Unblock" beside it shows that the second press was not taken as a
  // block.
  await expect(button(page, 'Block')).toBeEnabled()
  await expect(button(page, 'Unblock')).toHaveCount(0)

  // The reload drops what the page held in memory, so a follow that was only drawn and not stored
  // would show here.
  await page.reload()
  await expect(button(page, 'Unfollow')).toBeVisible()
  await expect(button(page, 'Follow')).toHaveCount(0)
  await expect(button(page, 'Unblock')).toHaveCount(0)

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
  // On phones the details end above the first post; on wide screens they start to the right of it.
  if (isMobile) expect(aboutBox.y + aboutBox.height).toBeLessThanOrEqual(postBox.y)
  else expect(aboutBox.x).toBeGreaterThanOrEqual(postBox.x + postBox.width)

  await expect
    .poll(async () => {
      // Scrolls again on each poll, because every further page of posts pushes the end down, until
      // the closing text shows.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      return page.getByText('Yay! You have seen it all').isVisible()
    })
    .toBe(true)
  // `count()` does not wait, so it is read only after the end of the list is reached.
  expect(await page.locator('article').count()).toBeGreaterThan(10)
})

test("the avatar covers none of the mood chart's labels", async ({ page }) => {
  await page.goto(`/profile/${await memberId(page, 'Arjun Mehta')}`)
  const chart = page.getByTestId('sentiment-chart')
  await expect(chart.locator('.recharts-cartesian-axis-tick-value').first()).toBeVisible()
  // The card's avatar is the first picture with the member's name: the posts come below it.
  const avatar = await boxOf(page.getByRole('img', { name: 'Arjun Mehta' }).first().locator('xpath=..'))
  // `all()` does not wait either and may return an empty list, with which the loop below would
  // pass unchecked. Hence the wait for a first label above and the minimum number below.
  const labels = await chart.locator('.recharts-cartesian-axis-tick-value').all()
  expect(labels.length).toBeGreaterThan(2)
  for (const label of labels)
    expect(overlaps(await boxOf(label), avatar), (await label.textContent()) ?? '').toBe(false)
})

test('an unknown profile says it was not found and leads home', async ({ page }) => {
  await page.goto('/profile/no-such-member')
  await expect(page.getByRole('heading', { name: 'Profile not found' })).toBeVisible()
  await expect(page).toHaveTitle('Profile not found - Pebrix')
  await expect(page.getByLabel('Loading name')).toHaveCount(0)
  await page.getByRole('link', { name: 'Go to the home page' }).click()
  await expect(page.getByRole('heading', { name: 'Sign in to Pebrix' })).toBeVisible()
})

test('the own profile offers "Setting", which opens the settings', async ({ page, request }) => {
  await startAsDemoMember(page, request)
  await page.goto(`/profile/${await memberId(page, 'Mira Castell')}`)
  // A count of zero passes at once on a page still empty, so the heading is awaited before
  // "Follow" is checked to be absent.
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
  // Paging back ends on "/people/0", not on the bare "/people" the test began with.
  await button(page, 'Prev Page').click()
  await expect(page).toHaveURL(/\/people\/0$/)

  // Every `div` around the name matches the first condition. The filter keeps those that also hold
  // a button, and the last in document order is the innermost: the card itself. The locator is
  // evaluated anew, so it still works after the reload.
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
  // Waits for a listed person, so that the box is measured with content in it.
  await expect(box.getByText(/^@/).first()).toBeVisible()
  const boxAt = (await box.boundingBox())!
  const postAt = (await page.locator('article').first().boundingBox())!
  expect(boxAt.x).toBeGreaterThanOrEqual(postAt.x + postAt.width)
})
