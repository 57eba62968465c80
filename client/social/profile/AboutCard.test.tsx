/*
 * Checks which fields AboutCard shows and how it words the birthday across time zones and
 * languages. The interface language is given to renderWithApp, while the language of the dates is
 * set apart through setDateLanguage, so a case that needs both must set both.
 */
import { screen } from '@testing-library/react'
import { setDateLanguage } from '../../shell/ui/dates'
import { renderWithApp } from '../../test/renderWithApp'
import type { User } from '../../../contract/records'
import { AboutCard } from './AboutCard'

// The card's name in each interface language.
const cardNames: Record<string, string> = { en: 'About', hi: 'परिचय', ru: 'О себе' }
/**
 * The card is found by its translated accessible name, so the lookup needs the language that the
 * render was given.
 */
const card = (language = 'en') => screen.getByLabelText(cardNames[language])
const zoneAtStart = process.env.TZ

// The date language is set outside any render and would carry over into the next case, so it goes
// back to English here.
afterEach(() => {
  process.env.TZ = zoneAtStart
  setDateLanguage('en')
})

describe('the about card', () => {
  it('shows the present fields in order, label and colon in bold above each value', () => {
    renderWithApp(
      <AboutCard user={{ gender: 'hidden', dob: '1994-03-12T12:00:00.000Z', bio: 'Hiker & illustrator' }} />,
    )
    // textContent joins the paragraphs without a separator, which is why "Not shown" runs straight
    // into "Date of Birth".
    expect(card().textContent).toBe('Gender: Not shownDate of Birth: March 12th 1994Bio: Hiker & illustrator')
    expect(screen.getByText('Bio:').tagName).toBe('B')
  })

  it.each([
    ['hi', 'परिचय'],
    ['ru', 'О себе'],
  ])('in "%s" is named in that language', (language, name) => {
    renderWithApp(<AboutCard user={{ bio: 'Hiker' }} />, { language })
    expect(screen.getByLabelText(name)).toHaveTextContent('Hiker')
  })

  it.each<[string, User]>([
    ['nothing', {}],
    ['empty texts', { gender: '' as never, dob: '', bio: '' }],
  ])('with %s stands empty, with no label', (_, user) => {
    renderWithApp(<AboutCard user={user} />)
    expect(card().textContent).toBe('')
  })

  // Midnight universal time on June 5th is 20:00 on June 4th in New York and 05:30 on June 5th in
  // Kolkata, and the card shows the local day.
  it.each([
    ['America/New_York', 'June 4th 2000'],
    ['UTC', 'June 5th 2000'],
    ['Asia/Kolkata', 'June 5th 2000'],
  ])('shows a midnight universal-time birthday in %s as %s', (zone, shown) => {
    process.env.TZ = zone
    renderWithApp(<AboutCard user={{ dob: '2000-06-05T00:00:00.000Z' }} />)
    expect(screen.getByText(shown)).toBeInTheDocument()
  })

  it.each([
    [
      'en',
      [
        'January 1st 2000',
        'January 2nd 2000',
        'January 3rd 2000',
        'January 4th 2000',
        'January 11th 2000',
        'January 12th 2000',
        'January 13th 2000',
        'January 21st 2000',
        'January 22nd 2000',
        'January 23rd 2000',
        'January 31st 2000',
      ],
    ],
    [
      'hi',
      [
        'जनवरी 1 2000',
        'जनवरी 2 2000',
        'जनवरी 3 2000',
        'जनवरी 4 2000',
        'जनवरी 11 2000',
        'जनवरी 12 2000',
        'जनवरी 13 2000',
        'जनवरी 21 2000',
        'जनवरी 22 2000',
        'जनवरी 23 2000',
        'जनवरी 31 2000',
      ],
    ],
    [
      'ru',
      [
        'январь 1 2000',
        'январь 2 2000',
        'январь 3 2000',
        'январь 4 2000',
        'январь 11 2000',
        'январь 12 2000',
        'январь 13 2000',
        'январь 21 2000',
        'январь 22 2000',
        'январь 23 2000',
        'январь 31 2000',
      ],
    ],
  ])('words the date in the formatter language %s, ordinals and all, with no comma', (language, expected) => {
    setDateLanguage(language)
    // English ordinals turn on these days: 1, 2 and 3 differ from 4, 11 to 13 all take "th", and
    // 21 to 23 and 31 go back to "st", "nd" and "rd".
    const days = [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 31]
    const shown = days.map((day) => {
      // The time has no zone mark, so it is read as local noon and the day stays the same in any
      // zone.
      const { unmount: done } = renderWithApp(
        <AboutCard user={{ dob: `2000-01-${String(day).padStart(2, '0')}T12:00:00` }} />,
        { language },
      )
      // Cuts everything up to the colon after the label, leaving the date alone.
      const text = card(language).textContent!.replace(/^.*:\s*/, '')
      // Unmounted before the next day is drawn, or the label lookup would find two cards.
      done()
      return text
    })
    expect(shown).toEqual(expected)
  })
})
