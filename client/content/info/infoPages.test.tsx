/*
 * Renders the about, plans, refund and contact pages through the app's test wrapper and checks
 * what a visitor sees. The site name and contact address are swapped for invented ones, so a text
 * passes only if it takes them from the configuration. The plans test also drives the switch and
 * checks that no backend call was recorded.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { renderWithApp, signedIn } from '../../test/renderWithApp'
import { fakeBackend } from '../../test/fakeBackend'
import { AboutPage } from './AboutPage'
import { ContactPage } from './ContactPage'
import { PlansPage } from './PlansPage'
import { RefundPolicyPage } from './RefundPolicyPage'

// Vitest moves this call above the imports, so the pages already load the changed configuration.
// The other settings are kept from the original module.
vi.mock('../../shell/platform/config', async (original) => ({
  ...(await original<object>()),
  APP_SITE_NAME: 'Zorblat',
  APP_CONTACT_EMAIL: 'help@zorblat.example',
}))

describe('the about page', () => {
  // The Hindi row expects the name in Devanagari, not the configured one, because the Hindi texts
  // write it out themselves.
  it.each([
    { language: 'en', title: 'About Zorblat', description: /^Zorblat is a social network/ },
    { language: 'ru', title: 'О Zorblat', description: /^Zorblat — социальная сеть/ },
    { language: 'hi', title: 'पेब्रिक्स के बारे में', description: /^पेब्रिक्स एक सोशल नेटवर्क/ },
  ])(
    'in "$language" names the site in its heading and description',
    async ({ language, title, description }) => {
      renderWithApp(<AboutPage />, { language })
      expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument()
      expect(screen.getByText(description)).toBeInTheDocument()
      expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(4)
    },
  )
})

describe('the plans page', () => {
  // Reads the prices from the page anew at each call, in the order of the names listed here. Basic
  // gives "$5" plus "/month", so "$5/month". getByText throws unless exactly one element matches,
  // so a card with two prices fails, and so does a price with cents.
  const prices = () =>
    ['Basic', 'Creator', 'Pro'].map((name) => {
      const card = screen.getByRole('article', { name })
      return (
        within(card).getByText(/^\$\d+$/).textContent +
        (within(card).getByText(/^\/(month|year)$/).textContent ?? '')
      )
    })

  it('shows monthly prices, yearly ones after a switch and monthly ones again after a second, sending nothing', async () => {
    // Set up before rendering, so that it is in place when the page starts.
    const backend = fakeBackend()
    renderWithApp(<PlansPage />, { state: signedIn() })
    expect(prices()).toEqual(['$5/month', '$10/month', '$15/month'])
    await userEvent.click(screen.getByRole('switch'))
    expect(prices()).toEqual(['$49/year', '$99/year', '$149/year'])
    for (const button of screen.getAllByRole('button', { name: 'Get Started' })) await userEvent.click(button)
    await userEvent.click(screen.getByRole('switch'))
    expect(prices()).toEqual(['$5/month', '$10/month', '$15/month'])
    // Comes after the clicks on the switch and on each button, so it covers them all.
    expect(backend.calls).toEqual([])
    // Also fails if two plans are marked popular.
    expect(screen.getByText('Most Popular')).toBeInTheDocument()
  })
})

describe('the refund and contact pages', () => {
  it.each(['hi', 'ru'])('show their English texts in "%s"', async (language) => {
    renderWithApp(
      <>
        <RefundPolicyPage />
        <ContactPage />
      </>,
      { language },
    )
    expect(await screen.findByRole('heading', { name: 'Cancellation & Refund Policy' })).toBeInTheDocument()
    expect(screen.getByText('Last updated on 12-01-2025 09:54:44')).toBeInTheDocument()
    // Cuts each numbered paragraph to its first two characters, "1." for the first, which checks
    // count and order without repeating the texts.
    expect(screen.getAllByText(/^[1-4]\. /).map((p) => p.textContent?.slice(0, 2))).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
    ])
    expect(screen.getByRole('heading', { name: 'Contact' })).toBeInTheDocument()
    expect(screen.getByText('Contact us at help@zorblat.example')).toBeInTheDocument()
    expect(screen.queryByRole('link')).toBeNull()
  })
})
