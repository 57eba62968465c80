/*
 * Checks the pages where members keep content, the blog with its editor and the to-do list, and
 * the headings and width of the information pages. The tests that write content sign up a member
 * first and then move inside the running client with openInApp; reopen loads the client anew where
 * a test must see what the server stored. Blog tests read ids and slugs from the backend's
 * answers, then open the article on the separate blog site under /articles. Wide-screen and phone
 * groups skip themselves on the other kind of project.
 */
import { expect, test, type Page } from './fixtures'
import { sessionKey } from './demoMember'

/** Opens a path inside the running client, as a link would, keeping the session in the store. */
async function openInApp(page: Page, path: string) {
  // pushState changes the address without telling the page, so the popstate event is sent by hand
  // to make the client read it. The path goes in as an argument because the function runs in the
  // browser, out of reach of the test's variables.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to)
    window.dispatchEvent(new PopStateEvent('popstate'))
  }, path)
  // Slashes and dots are escaped before the path becomes a pattern: "/blog/add" turns into
  // "\/blog\/add". The closing $ keeps "/blog" from matching while the page is still at
  // "/blog/add".
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[/.]/g, '\\$&')}$`))
}

/** Back through "/", where the stored session is taken over, to a page of the client. */
async function reopen(page: Page, path: string) {
  // A full load drops whatever the page held in memory, so what shows afterwards was fetched
  // again. The move to /news has to be over before the path is opened, or it could replace that
  // path.
  await page.goto('/')
  await expect(page).toHaveURL(/\/news$/)
  await openInApp(page, path)
}

/**
 * Reads the token from the session in localStorage, for requests a test sends to the backend
 * itself. Without a stored session the result is undefined, so call it after signing up.
 */
const accessToken = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { access_token: string }).access_token,
    sessionKey,
  )

test.describe('the blog', () => {
  test.skip(({ isMobile }) => isMobile, 'the editor road runs on a wide screen')

  test('a member writes, publishes, views, edits and deletes an article', async ({
    page,
    request,
    signUp,
    choose,
  }) => {
    await signUp('Blog Writer')
    await openInApp(page, '/blog')
    await page.getByRole('button', { name: 'Add Blog Post' }).click()
    await expect(page).toHaveURL(/\/blog\/add$/)

    await page.getByLabel('Title').fill('Notes from the hills')
    const editor = page.locator('.ql-editor')
    await editor.click()
    await page.keyboard.type('A walk in the ')
    // The shortcut switches bold on and, pressed again, off, so only "morning" ends up inside the
    // strong element that the saved content is checked for.
    await page.keyboard.press('Control+b')
    await page.keyboard.type('morning')
    await page.keyboard.press('Control+b')
    // HTML pasted into the editor: whatever of it the editor keeps must not run on the blog site.
    await editor.evaluate((element) => {
      // The paste is an event with data of its own, so the system clipboard is not involved. Each
      // snippet in this test sets __ran to a different number, which tells from the value which
      // one ran.
      const data = new DataTransfer()
      data.setData(
        'text/html',
        '<p>Pasted<img src="x" onerror="window.__ran=1"></p><a href="javascript:window.__ran=2">bad link</a>',
      )
      element.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      )
    })
    await page.getByLabel('Description').fill('A short walk')
    await page.getByLabel('Keywords').fill('hills, walks')
    await choose(/Category/, 'Travel')
    await choose(/Select Visibility/, 'Public')

    // The wait begins before the click, as the answer could otherwise arrive unnoticed. The method
    // is compared too, because other requests may go to the same address.
    const saved = page.waitForResponse(
      (answer) => answer.url().endsWith('/api/blogs') && answer.request().method() === 'POST',
    )
    await page.getByRole('button', { name: 'Publish' }).click()
    const blog = (await (await saved).json()) as { _id: string; slug: string; content: string }
    expect(blog.content).toContain('<strong>morning</strong>')
    const cache = page.getByRole('button', { name: 'Clean Cache & Preview' })
    await expect(cache).toHaveAttribute('href', new RegExp(`/articles/${blog.slug}/cleanCache$`))

    // The same article saved with raw HTML straight through the backend, as any client might send it.
    const raw = await request.put(`/api/blogs/${blog._id}`, {
      headers: { Authorization: `Bearer ${await accessToken(page)}` },
      data: {
        title: 'Notes from the hills',
        content:
          '<p>A walk in the <strong>morning</strong></p><script>window.__ran=3</script><img src="x" onerror="window.__ran=4"><iframe src="https://evil.example/"></iframe><a href="javascript:window.__ran=5">x</a>',
        description: 'A short walk',
        keywords: 'hills, walks',
        visibility: 'public',
        category: 'travel',
      },
    })
    expect(raw.ok()).toBe(true)

    await openInApp(page, '/blog')
    const card = page.locator('article', { hasText: 'Notes from the hills' })
    // The popup is awaited together with the click that opens it; a wait begun after the click
    // could miss it.
    const [site] = await Promise.all([
      page.waitForEvent('popup'),
      card.getByRole('button', { name: 'View' }).click(),
    ])
    await expect(site).toHaveURL(new RegExp(`/articles/${blog.slug}$`))
    await expect(site.getByRole('heading', { level: 1 })).toHaveText('Notes from the hills')
    await expect(site.locator('.content strong')).toHaveText('morning')
    await site
      .locator('.content a')
      .first()
      .click({ trial: true })
      .catch(() => {})
    // None of the snippets sets undefined, so this value means that no numbered one has run on the
    // blog site's page.
    expect(await site.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    // count does not wait for anything. It can be read here because the heading and the content
    // were awaited above.
    expect(await site.locator('.content script, .content iframe, .content [onerror]').count()).toBe(0)
    await site.close()

    await card.getByRole('button', { name: 'Edit' }).click()
    await expect(page).toHaveURL(new RegExp(`/blog/edit/${blog._id}$`))
    await expect(page.getByLabel('Title')).toHaveValue('Notes from the hills')
    // The raw save sent the category as "travel"; the editor has to turn that stored value back
    // into the label "Travel".
    await expect(page.getByRole('button', { name: /Category/ })).toContainText('Travel')
    await page.getByLabel('Title').fill('Notes from the high hills')
    const updated = page.waitForResponse(
      (answer) => answer.url().endsWith(`/api/blogs/${blog._id}`) && answer.request().method() === 'PUT',
    )
    await page.getByRole('button', { name: 'Publish' }).click()
    // The slug is taken from the answer again, since it may change with the title; the preview
    // link and the last check need the current one.
    const newSlug = ((await (await updated).json()) as { slug: string }).slug
    await expect(page.getByRole('button', { name: 'Clean Cache & Preview' })).toHaveAttribute(
      'href',
      new RegExp(`/articles/${newSlug}/cleanCache$`),
    )

    await openInApp(page, '/blog')
    const edited = page.locator('article', { hasText: 'Notes from the high hills' })
    const removed = page.waitForResponse(
      (answer) => answer.url().endsWith(`/api/blogs/${blog._id}`) && answer.request().method() === 'DELETE',
    )
    await edited.getByRole('button', { name: 'Delete' }).click()
    expect((await removed).ok()).toBe(true)
    // The card stays on screen although the delete has succeeded; the reopened list below is the
    // one without it.
    await expect(edited).toBeVisible()
    await reopen(page, '/blog')
    // The button shows that the page has been drawn. Without it, a count of zero would also pass
    // on a page still empty.
    await expect(page.getByRole('button', { name: 'Add Blog Post' })).toBeVisible()
    await expect(page.locator('article', { hasText: 'Notes from the high hills' })).toHaveCount(0)
    expect((await request.get(`/articles/${newSlug}`)).status()).toBe(404)
  })
})

test.describe('the blog editor on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'touch at phone width')

  test('"Category" and "Select Visibility" open by touch at the foot of the page and keep the choice, which is sent', async ({
    page,
    signUp,
  }) => {
    await signUp('Phone Writer')
    await openInApp(page, '/blog/add')
    await page.getByLabel('Title').fill('From the bus')
    // The const assertion keeps each pair a tuple, so that select is typed as a pattern and item
    // as a string.
    for (const [select, item] of [
      [/Category/, 'U.S.'],
      [/Select Visibility/, 'Private'],
    ] as const) {
      const trigger = page.getByRole('button', { name: select })
      // At the foot of the page both selects are in view, so a tap scrolls nothing itself.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      // A position above zero proves that the page is longer than the screen; otherwise the later
      // check that it has not moved would say nothing.
      const scrolled = await page.evaluate(() => window.scrollY)
      expect(scrolled).toBeGreaterThan(0)
      await trigger.tap()
      await expect(page.getByRole('listbox')).toBeVisible()
      // A list that the page's moving would close is gone by now.
      await page.waitForTimeout(500)
      await expect(page.getByRole('listbox')).toBeVisible()
      // Opening the list must leave the page exactly where it was, half a second later too.
      expect(await page.evaluate(() => window.scrollY)).toBe(scrolled)
      await page.getByRole('option', { name: item }).tap()
      await expect(page.getByRole('listbox')).toHaveCount(0)
      await expect(trigger).toContainText(item)
    }
    const saved = page.waitForRequest((sent) => sent.url().endsWith('/api/blogs') && sent.method() === 'POST')
    await page.getByRole('button', { name: 'Publish' }).tap()
    // The values sent are the labels in lower case: "U.S." goes as "u.s." and "Private" as
    // "private". Other fields of the request are ignored by toMatchObject.
    expect((await saved).postDataJSON()).toMatchObject({ category: 'u.s.', visibility: 'private' })
  })

  test('an article keeps its spaces and its video through publishing, editing and publishing again, and wraps on the blog site', async ({
    page,
    signUp,
  }) => {
    // The form the editor gives the watch address typed below: the same video id, moved from the v
    // parameter into an embed path.
    const video = 'https://www.youtube.com/embed/dQw4w9WgXcQ?showinfo=0'
    // Matches the address with or without an id at its end, so one helper serves both POST and
    // PUT. Call it before the tap that saves.
    const saved = (method: string) =>
      page.waitForResponse(
        (answer) => /\/api\/blogs(\/\w+)?$/.test(answer.url()) && answer.request().method() === method,
      )
    // A second tab for the blog site lets the first one stay in the editor between the checks.
    const site = await page.context().newPage()
    await site.setViewportSize({ width: 390, height: 844 })
    /** The article's page on the blog site at 390 px: how wide it is and the address of its video. */
    const shown = async (slug: string) => {
      await site.goto(`/articles/${slug}`)
      // scrollWidth is never less than the width of the viewport, so exactly 390 means that
      // nothing sticks out sideways.
      return {
        width: await site.evaluate(() => document.documentElement.scrollWidth),
        video: await site.locator('.content iframe.ql-video').getAttribute('src'),
      }
    }

    await signUp('Video Writer')
    await openInApp(page, '/blog/add')
    await page.getByLabel('Title').fill('Along the coast')
    await page.locator('.ql-editor').tap()
    await page.keyboard.type('The road runs along the cliffs ')
    // insertText enters the whole string at once instead of key by key; repeated four times, the
    // sentence is far too long for one line at 390 pixels.
    await page.keyboard.insertText('and every bend opens a new view of the sea. '.repeat(4))
    await page.locator('.ql-toolbar button.ql-video').tap()
    const address = page.locator('.ql-tooltip input[type=text]')
    await address.fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ')
    await address.press('Enter')
    await expect(page.locator('.ql-editor iframe.ql-video')).toHaveAttribute('src', video)

    const added = saved('POST')
    await page.getByRole('button', { name: 'Publish' }).tap()
    const blog = (await (await added).json()) as { _id: string; slug: string; content: string }
    expect(blog.content).toContain('The road runs along the cliffs and every bend')
    // A no-break space forbids a line break, so the content is searched for both its entity and
    // the character itself.
    expect(blog.content).not.toMatch(/&nbsp;|\u00a0/)
    expect(blog.content).toContain(
      `<iframe class="ql-video" frameborder="0" allowfullscreen="true" src="${video}">`,
    )
    expect(await shown(blog.slug)).toEqual({ width: 390, video })

    await openInApp(page, `/blog/edit/${blog._id}`)
    await expect(page.locator('.ql-editor iframe.ql-video')).toHaveAttribute('src', video)
    await page.getByLabel('Title').fill('Along the coast again')
    const updated = saved('PUT')
    await page.getByRole('button', { name: 'Publish' }).tap()
    const again = (await (await updated).json()) as { slug: string; content: string }
    expect(again.content).toContain('The road runs along the cliffs and every bend')
    expect(again.content).not.toMatch(/&nbsp;|\u00a0/)
    expect(again.content).toContain(
      `<iframe class="ql-video" frameborder="0" allowfullscreen="true" src="${video}">`,
    )
    expect(await shown(again.slug)).toEqual({ width: 390, video })

    // An article saved earlier with a no-break space for every space wraps all the same.
    const earlier = await page.request.post('/api/blogs', {
      headers: { Authorization: `Bearer ${await accessToken(page)}` },
      data: {
        title: 'Written earlier',
        content: `<p>${'word\u00a0'.repeat(300)}</p>${again.content}`,
        description: '',
        keywords: '',
        visibility: 'public',
        category: null,
      },
    })
    expect(await shown(((await earlier.json()) as { slug: string }).slug)).toEqual({ width: 390, video })
  })
})

test('an article opened to edit from far down the list shows its title below the top bar', async ({
  page,
  request,
  isMobile,
  signUp,
}) => {
  await signUp('List Writer')
  const headers = { Authorization: `Bearer ${await accessToken(page)}` }
  // Articles are posted one after another, so "Article 1" is the oldest. Keep the number below
  // ten: the text is matched as a part, and "Article 1" would also find "Article 10".
  for (let n = 1; n <= 8; n++) {
    const data = {
      title: `Article ${n}`,
      content: `<p>${'Words of the article. '.repeat(80)}</p>`,
      description: 'About it',
      keywords: 'words',
      visibility: 'public',
      category: 'world',
    }
    expect((await request.post('/api/blogs', { headers, data })).ok()).toBe(true)
  }
  await openInApp(page, '/blog')
  // The list shows the newest first: the first article stands last.
  const edit = page.locator('article', { hasText: 'Article 1' }).getByRole('button', { name: 'Edit' })
  await edit.scrollIntoViewIfNeeded()
  // Makes sure that the list really is scrolled; from the top of the page the title would be in
  // place without any effort.
  expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
  if (isMobile) await edit.tap()
  else await edit.click()

  await expect(page.getByLabel('Title')).toHaveValue('Article 1')
  await expect(page.locator('.ql-editor')).toContainText('Words of the article.')
  await expect
    .poll(async () => {
      // The distance from the bar's lower edge to the title is polled, as scrolling may settle
      // after the text has loaded. With a bar from 0 to 64 and a title at 80 it is 16 and passes;
      // a title at 40 gives -24. A missing box counts as -1, so polling goes on.
      const title = await page.getByLabel('Title').boundingBox()
      const bar = await page.locator('nav').first().boundingBox()
      return title && bar ? title.y - (bar.y + bar.height) : -1
    })
    .toBeGreaterThanOrEqual(0)
})

test('the to-do road: add with a description, complete, reload, delete, and a second page after eleven', async ({
  page,
  signUp,
}) => {
  await signUp('List Keeper')
  await openInApp(page, '/todos')
  const list = page.getByRole('list', { name: 'Todos' })
  const title = page.getByLabel('Title')

  await title.fill('Water the plants')
  await page.getByRole('button', { name: 'Add a description' }).click()
  await page.getByRole('textbox', { name: 'Description' }).fill('The ferns by the window')
  await page.getByRole('button', { name: 'Add todo' }).click()
  await expect(list.getByRole('listitem')).toHaveCount(1)
  // The emptied field shows that the form is done with the first to-do. Text filled in before that
  // could be cleared along with it.
  await expect(title).toHaveValue('')
  await list.getByRole('button', { name: 'Show the description of Water the plants' }).click()
  await expect(list.getByText('The ferns by the window')).toBeVisible()

  // Waiting for the count after every addition keeps the order fixed. All eleven stand in one list
  // here; the split into pages shows after reopening.
  for (let n = 2; n <= 11; n++) {
    await title.fill(`Task ${n}`)
    await page.getByRole('button', { name: 'Add todo' }).click()
    await expect(list.getByRole('listitem')).toHaveCount(n)
  }

  const first = list.getByRole('checkbox', { name: 'Water the plants' })
  await first.click({ force: true })
  await expect(first).toBeChecked()

  await reopen(page, '/todos')
  // Eleven to-dos make a page of ten and a page of one, oldest first: the plants are on the first
  // page and Task 11 on the second.
  await expect(list.getByRole('listitem')).toHaveCount(10)
  await expect(list.getByRole('checkbox', { name: 'Water the plants' })).toBeChecked()
  const pages = page.getByRole('navigation', { name: 'Pages' })
  await pages.getByRole('button', { name: /2/ }).click()
  await expect(list.getByRole('listitem')).toHaveCount(1)
  await expect(list.getByText('Task 11')).toBeVisible()

  await list.getByRole('button', { name: 'Delete Task 11' }).click()
  // The second page is left empty on screen. Reopened, the ten others fill one page, and its
  // button is the only one in the navigation.
  await expect(list.getByRole('listitem')).toHaveCount(0)
  await reopen(page, '/todos')
  await expect(list.getByRole('listitem')).toHaveCount(10)
  await expect(page.getByRole('navigation', { name: 'Pages' }).getByRole('button')).toHaveCount(1)
})

test('a to-do with a long unbroken title keeps its delete button inside the card at 390 pixels', async ({
  page,
  signUp,
}) => {
  // The width is set before anything loads, so every page of the test is laid out for 390 pixels
  // from the start.
  await page.setViewportSize({ width: 390, height: 844 })
  await signUp('Narrow Keeper')
  await openInApp(page, '/todos')
  const list = page.getByRole('list', { name: 'Todos' })
  // Within the title's 200 characters, and far wider than the card.
  const title = `https://pebrix.example/${'a1b2c3d4'.repeat(20)}`
  // The address has 23 characters before the repeated part and 160 in it, 183 in all, so the limit
  // does not cut it.
  await page.getByLabel('Title').fill(title)
  await page.getByRole('button', { name: 'Add a description' }).click()
  await page.getByRole('textbox', { name: 'Description' }).fill(`See ${'x9'.repeat(150)}`)
  await page.getByRole('button', { name: 'Add todo' }).click()

  const card = list.getByRole('listitem')
  const remove = list.getByRole('button', { name: `Delete ${title}` })
  // A ratio of 1 asks for the whole button; by default a sliver of it in view would be enough.
  await expect(remove).toBeInViewport({ ratio: 1 })
  const cardBox = (await card.boundingBox())!
  const removeBox = (await remove.boundingBox())!
  // Compares the right edges: a button at 330 with a width of 32 ends at 362, inside a card that
  // ends at 374.
  expect(removeBox.x + removeBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width)
  await list.getByRole('button', { name: `Show the description of ${title}` }).click()
  const description = list.getByText(/^See x9/)
  await expect(description).toBeVisible()
  // Wrapped, not cut off by the card.
  expect(await description.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true)

  await remove.click()
  await expect(card).toHaveCount(0)
})

/**
 * The level-one heading expected in either language. Where both are the same, the Hindi page is
 * expected to show the English words.
 */
const infoPages = [
  { path: '/about', en: 'About Pebrix', hi: 'पेब्रिक्स के बारे में' },
  { path: '/privacy', en: 'Privacy Policy', hi: 'गोपनीयता नीति' },
  { path: '/terms', en: 'Terms and Conditions', hi: 'नियम और शर्तें' },
  { path: '/refund', en: 'Cancellation & Refund Policy', hi: 'Cancellation & Refund Policy' },
  { path: '/contact', en: 'Contact', hi: 'Contact' },
  { path: '/subscribe', en: 'Choose Your Plan', hi: 'Choose Your Plan' },
  { path: '/challenge/add', en: 'Add New Challenge', hi: 'Add New Challenge' },
]

// Makes one test for every path, so a failure names the page it belongs to.
for (const { path, en, hi } of infoPages) {
  test(`"${path}" opens by its path in English and Hindi, within the window's width`, async ({ page }) => {
    for (const [language, heading] of [
      ['en', en],
      ['hi', hi],
    ]) {
      await page.goto(`${path}?lng=${language}`)
      await expect(page.getByRole('heading', { level: 1, name: heading, exact: true })).toBeVisible()
      // The difference is negative where a scrollbar takes up some of the window, hence "at most
      // zero". A page 400 wide in a window of 390 gives 10 and fails.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
      expect(overflow).toBeLessThanOrEqual(0)
    }
  })
}
