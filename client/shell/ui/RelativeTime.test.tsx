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
    setDateLanguage('en')
    render(<RelativeTime locale={locale}>{fiveMinutesAgo()}</RelativeTime>)
    expect(screen.getByText(text)).toBeInTheDocument()
  })

  it('shows nothing for a text that is not a date', () => {
    const { container } = render(<RelativeTime locale="en">not a date</RelativeTime>)
    expect(container).toBeEmptyDOMElement()
  })
})
