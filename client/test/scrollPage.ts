import { fireEvent } from '@testing-library/react'

/**
 * jsdom lays nothing out: give the page a height and a scroll position at its
 * end, then scroll the window, as a reader reaching the bottom would.
 */
export function scrollToEnd() {
  const page = document.documentElement
  Object.defineProperty(page, 'scrollHeight', { configurable: true, writable: true, value: 2000 })
  Object.defineProperty(page, 'scrollTop', { configurable: true, writable: true, value: 1900 })
  fireEvent.scroll(window)
}
