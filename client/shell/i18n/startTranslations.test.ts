/*
 * Runs `startTranslations` against a stubbed `fetch` that answers from `served.files` and notes
 * each address in `served.asked`, so that the tests can tell which file a text came from and what
 * was requested. Each test passes a new i18next instance, so loaded texts do not carry over; the
 * file table and the log are shared, and are reset before each test.
 */
import i18next from 'i18next'

// The translation loader takes the page's fetch when it is first imported.
const served = vi.hoisted(() => {
  const files: Record<string, unknown> = {}
  const asked: string[] = []
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const address = String(input)
    asked.push(address)
    const file = files[address]
    // An address missing from the table gets a 404, so a test makes a file fail to come by
    // deleting its entry.
    return file === undefined ? new Response('', { status: 404 }) : Response.json(file)
  })
  return { files, asked }
})

const { startTranslations } = await import('./startTranslations')

beforeEach(() => {
  // Emptied in place, since the stubbed `fetch` holds these same two objects; a new array or table
  // would not reach it.
  served.asked.length = 0
  for (const address of Object.keys(served.files)) delete served.files[address]
  Object.assign(served.files, {
    '/locales/en/first-home.json': { translation: {}, common: { title: 'From the texts file' } },
    '/locales/en/translation.json': {},
    '/locales/en/common.json': { title: 'From its own file' },
    '/locales/en/about.json': { about_title: 'About' },
  })
})

const homeTexts = [{ language: 'en', address: '/locales/en/first-home.json' }]

describe('starting the translations', () => {
  it('takes the first namespaces from their texts file alone, and later ones from their own files', async () => {
    const i18n = i18next.createInstance()
    await startTranslations(['translation', 'common'], homeTexts, i18n)
    expect(i18n.t('common:title')).toBe('From the texts file')
    expect(served.asked).toEqual(['/locales/en/first-home.json'])

    await i18n.loadNamespaces('about')
    expect(i18n.t('about:about_title')).toBe('About')
    expect(served.asked).toEqual(['/locales/en/first-home.json', '/locales/en/about.json'])
  })

  it('asks for each namespace alone when the texts file does not come', async () => {
    delete served.files['/locales/en/first-home.json']
    const i18n = i18next.createInstance()
    await startTranslations(['translation', 'common'], homeTexts, i18n)
    expect(i18n.t('common:title')).toBe('From its own file')
    // Leaves room for other requests and any order, such as the one for the texts file that got a
    // 404.
    expect(served.asked).toEqual(
      expect.arrayContaining(['/locales/en/translation.json', '/locales/en/common.json']),
    )
  })
})

describe("the start document's language", () => {
  afterEach(() => {
    // The address and `lang` belong to the one document these cases share, so both are put back
    // after each.
    window.history.replaceState(null, '', '/')
    document.documentElement.lang = 'en'
  })

  it.each(['hi', 'ru'])(
    'is "%s" when that is the interface language, and follows a change',
    async (language) => {
      window.history.replaceState(null, '', `/?lng=${language}`)
      const i18n = i18next.createInstance()
      await startTranslations(['translation'], [], i18n)
      expect(document.documentElement.lang).toBe(language)
      await i18n.changeLanguage('en')
      expect(document.documentElement.lang).toBe('en')
    },
  )
})
