/*
 * Feeds extractUrl a table of texts and compares each result exactly, undefined standing for no
 * playable https address.
 */
import { extractUrl } from './extractUrl'

describe('extractUrl', () => {
  // The closing full stop and bracket are cut before the player is asked; the first news address
  // is refused, so the search goes on to Vimeo.
  it.each([
    { text: 'See https://media.test/clip.mp4 now', found: 'https://media.test/clip.mp4' },
    { text: 'Ends a sentence: https://media.test/clip.webm.', found: 'https://media.test/clip.webm' },
    {
      text: '(https://www.youtube.com/watch?v=dQw4w9WgXcQ)',
      found: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    },
    { text: 'Read https://news.test/a then https://vimeo.com/76979871', found: 'https://vimeo.com/76979871' },
    { text: 'A page https://news.test/article only', found: undefined },
    { text: 'Plain http://media.test/clip.mp4 is not taken', found: undefined },
    { text: '', found: undefined },
  ])('finds $found in "$text"', ({ text, found }) => {
    expect(extractUrl(text)).toBe(found)
  })
})
