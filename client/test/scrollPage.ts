import { act, fireEvent } from '@testing-library/react'
import { vi } from 'vitest'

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

/**
 * Scrolls to the end (see `scrollToEnd`) and returns once all that the scroll asked for has been
 * answered and drawn. The endless list handles a scroll that comes soon after another one a
 * little later: its timer runs on a faked clock, faked only while nothing else can run, so that
 * no timer the page sets meanwhile is lost when the real clock comes back.
 */
export async function scrollToEndAndSettle(backend: { settled(): Promise<void> }) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldClearNativeTimers: true })
  try {
    scrollToEnd()
    for (let round = 0; vi.getTimerCount() > 0; round++) {
      if (round === 10) throw new Error('The scroll keeps setting timers')
      act(() => vi.runAllTimers())
    }
  } finally {
    vi.useRealTimers()
  }
  await act(() => backend.settled())
}
