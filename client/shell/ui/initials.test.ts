/*
 * Checks which letters `initials` picks from names of several scripts and shapes.
 */
import { initials } from './initials'

describe('the initials of a name', () => {
  // "Jean-Baptiste de la Salle" splits at hyphen and spaces into five words, giving J and S; the
  // emoji, two code units long, stays whole.
  it.each([
    ['Mira Castell', 'MC'],
    ['Wolfgang Amadeus Maximilian Wilhelmsson', 'WW'],
    ['Jean-Baptiste de la Salle', 'JS'],
    ['  arjun  ', 'A'],
    ['Шарль Азнавур', 'ША'],
    ['अनुष्का शर्मा', 'अश'],
    ['😀 Smile', '😀S'],
    ['straße', 'S'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, expected) => {
    expect(initials(name)).toBe(expected)
  })
})
