/*
 * Runs the hook against a bare nav element with a set height and moves the page by hand, under
 * fake timers. A case scrolls, lets the settling time pass and reads the hook's answer.
 */
import { act, fireEvent, renderHook } from '@testing-library/react'
import { useHideOnScroll } from './useHideOnScroll'

const barHeight = 64
/**
 * Scroll events alone don't move the test page, so the position is written first and the event
 * follows; configurable lets the next call write it again.
 */
const scrollTo = (y: number) => {
  Object.defineProperty(window, 'scrollY', { configurable: true, value: y })
  fireEvent.scroll(window)
}
/**
 * The default equals the hook's settling time, so one rest is just enough for one look.
 */
const rest = (ms = 30) => act(() => vi.advanceTimersByTime(ms))

/**
 * The position is set before the hook mounts, because the hook takes its starting point then.
 */
function renderBar(startY = 0) {
  scrollTo(startY)
  const bar = { current: document.createElement('nav') }
  Object.defineProperty(bar.current, 'offsetHeight', { value: barHeight })
  return renderHook(() => useHideOnScroll(bar))
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => {
  vi.useRealTimers()
  scrollTo(0)
})

describe('useHideOnScroll', () => {
  // The bar hides only if the position is both lower down than at the last look and past 64:
  // exactly 64 is not past it, and 390 after 400 is a move up.
  it.each([
    ['down past the bar', 0, [200], true],
    ['down within the bar', 0, [barHeight], false],
    ['down, then up a little', 0, [400, 390], false],
    ['up, then down again', 0, [400, 300, 350], true],
    ['up from where the page stood at the start', 500, [450], false],
  ])('hides the bar after the page moves %s', (_, startY, positions, hidden) => {
    const { result } = renderBar(startY)
    for (const y of positions) {
      scrollTo(y)
      rest()
    }
    expect(result.current).toBe(hidden)
  })

  it('looks at the position once the scrolling has rested', () => {
    const { result } = renderBar()
    scrollTo(200)
    rest(29)
    // The second scroll restarts the wait, so 58 ms after the first one only 29 ms have counted.
    scrollTo(400)
    rest(29)
    expect(result.current).toBe(false)
    rest(1)
    expect(result.current).toBe(true)
  })

  it('stops looking when the bar is gone', () => {
    const { result, unmount } = renderBar()
    scrollTo(200)
    unmount()
    expect(vi.getTimerCount()).toBe(0)
    scrollTo(400)
    expect(vi.getTimerCount()).toBe(0)
    expect(result.current).toBe(false)
  })
})
