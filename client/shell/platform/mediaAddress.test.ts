/*
 * Checks how a stored picture's address is resolved: absolute ones pass through, relative ones
 * join the media base and an optional folder, and unusable ones give undefined. The joined cases
 * build their expected value from the configured base, so they hold for whatever base the tests
 * run with.
 */
import { APP_MEDIA_URL } from './config'
import { mediaAddress } from './mediaAddress'

describe('mediaAddress', () => {
  it.each([
    ['an absolute address is kept', 'https://cdn.example/a.png', '', 'https://cdn.example/a.png'],
    [
      'an absolute address ignores the folder',
      'https://cdn.example/a.png',
      'uploads',
      'https://cdn.example/a.png',
    ],
    ['a file name joins the media base', 'a.png', '', `${APP_MEDIA_URL}/a.png`],
    ['a file name joins the folder of the media base', 'a.png', 'uploads', `${APP_MEDIA_URL}/uploads/a.png`],
    ['a leading slash is not doubled', '/uploads/a.png', '', `${APP_MEDIA_URL}/uploads/a.png`],
    ['a script address is dropped', 'javascript:alert(1)', '', undefined],
    ['nothing stays nothing', '', 'uploads', undefined],
  ])('%s', (_case, address, folder, expected) => {
    expect(mediaAddress(address, folder)).toBe(expected)
  })
})
