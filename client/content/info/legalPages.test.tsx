/*
 * Renders the privacy and terms pages in English, Hindi and Russian and checks title, document
 * version, filled-in names and the reported page view. Analytics and configuration are replaced by
 * mocks; the sent hits gather in one shared array that shown empties before each render. The
 * expected numbers are counted from the documents, so adding a section or a "{site}" to a text
 * means changing them here.
 */
import { screen } from '@testing-library/react'
import { renderWithApp } from '../../test/renderWithApp'
import { PrivacyPage } from './PrivacyPage'
import { TermsPage } from './TermsPage'

/**
 * Created through vi.hoisted because mock factories run before ordinary top-level constants exist.
 */
const ga = vi.hoisted(() => ({ sent: [] as Array<{ page: string; title: string }> }))
vi.mock('react-ga4', () => ({
  default: { initialize: () => {}, send: (hit: { page: string; title: string }) => ga.sent.push(hit) },
}))
// Another site than the shipped one, so that every insertion point shows.
vi.mock('../../shell/platform/config', async (original) => ({
  ...(await original<object>()),
  APP_ANALYTICS_ID: 'G-TEST',
  APP_SITE_NAME: 'Zorblat',
  APP_SITE_URL: 'https://zorblat.example',
}))

/**
 * Splitting gives one piece more than there are matches: "aXbX" split at "X" has 3 pieces, so 2.
 * Case matters, so the "zorblat" in the address is not counted as a name.
 */
const count = (text: string, part: string) => text.split(part).length - 1

/**
 * Waits for the main heading before reading the body, because the text would otherwise be taken
 * before the page is there.
 */
async function shown(Page: () => React.JSX.Element, language: string) {
  ga.sent.length = 0
  renderWithApp(<Page />, { language })
  const title = await screen.findByRole('heading', { level: 1 })
  const text = document.body.textContent ?? ''
  return { title: title.textContent, text }
}

// The names count the filled-in site name over the whole body. The Hindi terms have 19 against 20
// in English because one mention is written in Devanagari; a separate test below checks that one.
describe.each([
  {
    name: 'privacy policy',
    Page: PrivacyPage,
    hit: { page: '/privacy', title: 'Privacy Policy' },
    headingLevel: 2,
    english: { title: 'Privacy Policy', names: 11, sections: 14, marker: 'Welcome to Zorblat!' },
    hindi: { title: 'गोपनीयता नीति', names: 11, sections: 14, marker: 'Zorblat में आपका स्वागत है!' },
    russianTitle: 'Политика конфиденциальности',
  },
  {
    name: 'terms',
    Page: TermsPage,
    hit: { page: '/terms', title: 'Terms And Conditions' },
    headingLevel: 3,
    english: { title: 'Terms and Conditions', names: 20, sections: 8, marker: 'Welcome to Zorblat!' },
    hindi: { title: 'नियम और शर्तें', names: 19, sections: 8, marker: 'Zorblat में आपका स्वागत है!' },
    russianTitle: 'Условия использования',
  },
])('the $name page', ({ Page, hit, headingLevel, english, hindi, russianTitle }) => {
  it.each([
    { language: 'en', title: english.title, version: english },
    { language: 'hi', title: hindi.title, version: hindi },
    { language: 'ru', title: russianTitle, version: english },
  ])(
    'in "$language" shows its heading above the right document with every insertion',
    async ({ language, title, version }) => {
      const page = await shown(Page, language)
      expect(page.title).toBe(title)
      expect(page.text).toContain(version.marker)
      expect(count(page.text, 'Zorblat')).toBe(version.names)
      expect(count(page.text, 'https://zorblat.example')).toBe(1)
      expect(page.text).not.toContain('Pebrix')
      expect(screen.getAllByRole('heading', { level: headingLevel })).toHaveLength(version.sections)
      // A set lets the same hit be sent more than once, but a hit with another path or title
      // fails.
      expect(new Set(ga.sent.map((sent) => `${sent.page} ${sent.title}`))).toEqual(
        new Set([`${hit.page} ${hit.title}`]),
      )
    },
  )
})

it('the Hindi terms write the product out once in Devanagari, whatever the site name', async () => {
  const page = await shown(TermsPage, 'hi')
  expect(count(page.text, 'पेब्रिक्स')).toBe(1)
})

it('the privacy policy links Google’s page on advertising, in the same window, in both versions', async () => {
  for (const language of ['en', 'hi']) {
    const { unmount } = renderWithApp(<PrivacyPage />, { language })
    const links = await screen.findAllByRole('link')
    // One link follows the paragraph on the DART cookie, the other stands in the list of
    // advertising partners.
    expect(links).toHaveLength(2)
    for (const link of links) {
      expect(link).toHaveAttribute('href', 'https://policies.google.com/technologies/ads')
      expect(link).toHaveTextContent('https://policies.google.com/technologies/ads')
      expect(link).not.toHaveAttribute('target')
    }
    // Without this the first version would still be on the page, and the second round would find
    // four links.
    unmount()
  }
})
