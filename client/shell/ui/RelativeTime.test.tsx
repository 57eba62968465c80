/*
 * Checks the worded time, the hover text and the empty result for a bad date, in English, Hindi
 * and Russian. Expected times are built from the current clock, except for the hover text, which
 * needs a fixed date.
 */
import { render, screen } from '@testing-library/react'
import { RelativeTime } from './RelativeTime'
import { setDateLanguage } from './dates'

const fiveMinutesAgo = () => new Date(Date.now() - 5 * 60_000).toISOString()

describe('RelativeTime', () => {
  it.each([
    ['en', '5 minutes ago'],
    ['hi', '5 मिनट पहले'],
    ['ru', '5 минут назад'],
  ])('words the time in "%s" whatever the shared language is', (locale, text) => {
    // The shared language stays English, so the Hindi and Russian rows pass only if the component
    // applies its own `locale`.
    setDateLanguage('en')
    render(<RelativeTime locale={locale}>{fiveMinutesAgo()}</RelativeTime>)
    expect(screen.getByText(text)).toBeInTheDocument()
  })

  it.each([
    ['en', 'a few seconds ago'],
    ['hi', 'कुछ ही क्षण पहले'],
    ['ru', 'несколько секунд назад'],
  ])(
    'words a time just after the present, as from a clock a little ahead, as just past in "%s"',
    (locale, text) => {
      // 40 seconds ahead would be worded as "in a few seconds"; `timeAgo` puts the present in its
      // place.
      const soon = new Date(Date.now() + 40_000).toISOString()
      render(<RelativeTime locale={locale}>{soon}</RelativeTime>)
      expect(screen.getByRole('time')).toHaveTextContent(text)
    },
  )

  it.each([
    ['en', 'March 14, 2026 9:05 PM'],
    ['hi', '14 मार्च 2026, PM 9:05 बजे'],
    ['ru', '14 марта 2026 г., 21:05'],
  ])('gives the full date and time in "%s" as its hover text', (locale, title) => {
    // Without a zone the text is read as local time, so 21:05 holds wherever the test runs.
    render(<RelativeTime locale={locale}>2026-03-14T21:05:00</RelativeTime>)
    expect(screen.getByRole('time')).toHaveAttribute('title', title)
  })

  it('shows nothing for a text that is not a date', () => {
    const { container } = render(<RelativeTime locale="en">not a date</RelativeTime>)
    expect(container).toBeEmptyDOMElement()
  })
})
