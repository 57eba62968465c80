/*
 * Checks the order of choice: `lng`, then the browser's languages in turn, then "en"; "hi-IN"
 * counts as "hi", "fr" is passed over.
 */
import { pickLanguage } from './languages'

describe('pickLanguage', () => {
  it.each([
    ['?lng=hi', ['en-US'], 'hi'],
    ['?lng=ru&x=1', [], 'ru'],
    ['?lng=fr', ['ru-RU', 'en'], 'ru'],
    ['', ['hi-IN'], 'hi'],
    ['', ['de-DE', 'en-GB'], 'en'],
    ['', [], 'en'],
    ['?lng=', ['fr'], 'en'],
  ])('%s with browser languages %j gives %s', (search, browser, expected) => {
    expect(pickLanguage(search, browser)).toBe(expected)
  })
})
