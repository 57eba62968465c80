/*
 * Drives the news feed in a browser, from menus and endless scrolling to posting a picture. One
 * test signs a seeded member in and deals with a card's menu alone; the others sign up a new
 * member through the form. Inside a test the steps build on each other: the like has to survive
 * the comment, and the post made from the composer moves the older cards down by one. The two
 * describe blocks split the composer by device, each skipping itself where the other runs.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { fileURLToPath } from 'node:url'
import { startAsDemoMember } from './demoMember'

/**
 * Resolved against this module, so the directory the tests are started from does not matter.
 */
const picture = fileURLToPath(new URL('./fixtures/sunrise.png', import.meta.url))

/**
 * A locator looks its elements up anew at each use: after a post, `cards(page).first()` is the new
 * post and no longer the card liked before.
 */
const cards = (page: Page) => page.locator('article')

/** Opens a card's menu with one press. */
async function openMenu(page: Page, card: Locator) {
  // One press with no retry, unlike `chooseFromMenu`, which would press again and hide a lost
  // press.
  await card.getByRole('button', { name: 'Static Actions' }).click()
  await expect(page.getByRole('menu', { name: 'Static Actions' })).toBeVisible()
}

test('a post menu pressed again while it is still closing opens, and stays open as the page moves', async ({
  page,
  request,
}) => {
  await startAsDemoMember(page, request)
  await page.goto('/news')
  const card = cards(page).nth(1)
  await openMenu(page, card)
  await page.getByRole('menuitem', { name: 'Copy link' }).click()
  // The menu is still closing: the next press opens it again.
  await openMenu(page, card)
  // The page may still be settling, as pictures above come in: its scroll leaves the menu open.
  await page.evaluate(() => window.dispatchEvent(new Event('scroll')))
  // The short timeout makes the test fail within three seconds if the scroll has closed the menu.
  await page.getByRole('menuitem', { name: 'View post' }).click({ timeout: 3000 })
  await expect(page).toHaveURL(/\/post\/[^/]+$/)
})

test.describe('the feed on a wide screen', () => {
  test.skip(({ isMobile }) => isMobile, 'the composer and these checks are for wide screens')

  test('a new member reads, scrolls, likes, comments, posts a picture and opens a post', async ({
    page,
    signUp,
    chooseFromMenu,
  }) => {
    await signUp('Feed Reader')

    await expect(cards(page)).toHaveCount(10)
    // The next page. Scrolling goes on while pictures still load and push the end of the page
    // further down.
    await expect
      .poll(async () => {
        const count = await cards(page).count()
        // At 20 cards the scrolling stops, so this loop does not ask for a third page and the
        // count can settle.
        if (count < 20) await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
        return count
      })
      .toBe(20)

    const first = cards(page).first()
    // The `\b` keeps "Liked" out, so this locator stops matching once the like is in; later checks
    // look for "Liked" instead.
    const likeButton = first.getByRole('button', { name: /^Like\b/ })
    // The button's name, as the member reads it: "Like" with the count after it, if any.
    const likes = Number(/\d+/.exec(await likeButton.ariaSnapshot())?.[0] ?? 0)
    // With a name of "Like 3", `likes` is 3 and the next check wants "Liked 4"; with no digit it
    // is 0 and the check wants "Liked 1".
    await likeButton.click()
    await expect(first.getByRole('button', { name: /^Liked\b/ })).toHaveAccessibleName(`Liked ${likes + 1}`)

    await first.getByRole('button', { name: /^Comment\b/ }).click()
    const comment = first.getByPlaceholder('Write a comment...')
    await comment.fill('Lovely, thank you for sharing')
    await comment.press('Enter')
    await expect(first.getByText('Lovely, thank you for sharing')).toBeVisible()
    await expect(comment).toHaveValue('')
    // The fetched record carries the like as well, with the same count.
    await expect(first.getByRole('button', { name: /^Liked\b/ })).toHaveAccessibleName(`Liked ${likes + 1}`)

    await page.evaluate(() => window.scrollTo(0, 0))
    await page.getByPlaceholder(/^Share what you did today/).click()
    await page.locator('#dropzone-file').setInputFiles(picture)
    await expect(page.getByRole('button', { name: '(Click here remove file)' })).toBeVisible()
    await page.getByPlaceholder(/^Share what you did today/).fill('Sunrise over the hills')
    // Names match by substring unless `exact` is set, so "Post" alone could also find longer names
    // that contain it.
    await page.getByRole('button', { name: 'Post', exact: true }).click()
    await expect(page.getByPlaceholder(/^Share what you did today/)).toHaveValue('')
    await expect(cards(page).first()).toContainText('Sunrise over the hills')
    // `complete` is also true for a picture that failed to load, so it only ends the wait; the
    // natural width, read once below, proves that the picture was decoded.
    await expect(cards(page).first().getByRole('img', { name: 'Post Image' })).toHaveJSProperty(
      'complete',
      true,
    )
    expect(
      await cards(page)
        .first()
        .getByRole('img', { name: 'Post Image' })
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBe(64)

    // The member's own post is now first, so this is an older card. Its text is read before the
    // menu leads away, as the post page holds a single card.
    const second = cards(page).nth(1)
    const text = (await second.locator('p').first().textContent())!
    await chooseFromMenu(second.getByRole('button', { name: 'Static Actions' }), 'View post')
    await expect(page).toHaveURL(/\/post\/[^/]+$/)
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page).first()).toContainText(text)
  })
})

test.describe('the phone composer', () => {
  test.skip(({ isMobile }) => !isMobile, 'the full-window composer is for phones')

  test('"/create" posts and returns to the feed, where the post comes first', async ({ page, signUp }) => {
    await signUp('Phone Poster')
    await page.getByRole('button', { name: 'Create Post' }).click()
    await expect(page).toHaveURL(/\/create$/)

    await page.locator('#dropzone-file').setInputFiles(picture)
    await page.getByPlaceholder(/^Share what you did today/).fill('Posted from my phone')
    await page.getByRole('button', { name: 'Post', exact: true }).click()

    await expect(page).toHaveURL(/\/news$/)
    await expect(cards(page).first()).toContainText('Posted from my phone')
  })
})
