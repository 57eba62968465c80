/*
 * Lists addresses that safeAddress must return unchanged and ones it must turn into undefined.
 */
import { APP_MEDIA_URL, APP_SITE_URL } from './config'
import { safeAddress } from './safeAddress'

describe('safeAddress', () => {
  it.each([
    'https://pics.example/a.png',
    `${APP_MEDIA_URL}/uploads/a.png`,
    `${APP_SITE_URL}/post/p1`,
    '/uploads/a.png',
    '/user.jpg',
  ])('keeps %s', (address) => {
    expect(safeAddress(address)).toBe(address)
  })

  // URL parsing drops tabs and reads a backslash as a slash, so those two rows amount to
  // "//pics.example/a.png", another host.
  it.each([
    undefined,
    '',
    '/',
    '//pics.example/a.png',
    '/\\pics.example/a.png',
    '/\t/pics.example/a.png',
    'http://pics.example/a.png',
    `http://${new URL(APP_MEDIA_URL).hostname}:1/a.png`,
    'javascript:alert(1)',
    'data:image/png;base64,iVBORw0KGgo=',
    'uploads/a.png',
  ])('drops %s', (address) => {
    expect(safeAddress(address)).toBeUndefined()
  })
})
