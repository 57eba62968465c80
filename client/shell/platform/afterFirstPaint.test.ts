/*
 * Checks the order of waits before the work runs: a frame, a settling pause, then an idle period.
 * Fake browser functions queue their callbacks, and the test releases each stage itself, which
 * lets it stop between any two of them and call the work off there.
 */
import { afterFirstPaint } from './afterFirstPaint'

/** Frames and idle periods that the test lets happen one at a time. */
function controlledBrowser() {
  // An id is the queue's new length, as push returns it, so the entry sits at id - 1.
  const frames: Array<() => void> = []
  const idle: Array<{ run: () => void; timeout?: number }> = []
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run))
  // Cancelling swaps in an empty function instead of removing the entry, which would shift the
  // positions that later ids point to.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => {}))
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) =>
    idle.push({ run, timeout: options?.timeout }),
  )
  vi.stubGlobal('cancelIdleCallback', (id: number) => (idle[id - 1].run = () => {}))
  return {
    // The queue is emptied before its callbacks run, so anything they request waits for the next
    // release.
    frame: () => frames.splice(0).forEach((run) => run()),
    idle: () => idle.splice(0).forEach(({ run }) => run()),
    idleTimeouts: () => idle.map(({ timeout }) => timeout),
  }
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('afterFirstPaint', () => {
  it('runs the work only after the next frame and a pause to settle, once the browser is idle, at most a while later', () => {
    const browser = controlledBrowser()
    const work = vi.fn()
    afterFirstPaint(work, { settleMs: 300, atMostMs: 800 })
    // Releasing an idle period this early must do nothing, since none may have been asked for yet.
    browser.idle()
    browser.frame()
    vi.advanceTimersByTime(299)
    browser.idle()
    expect(work).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(browser.idleTimeouts()).toEqual([800])
    browser.idle()
    expect(work).toHaveBeenCalledTimes(1)
  })

  // The number says how many stages have passed before the call-off: 0 none, 1 the frame, 2 the
  // frame and the default 300 ms pause.
  it.each([
    ['before the frame', 0],
    ['while the page settles', 1],
    ['between the pause and the idle time', 2],
  ])('does not run the work when called off %s', (_, stepsBefore) => {
    const browser = controlledBrowser()
    const work = vi.fn()
    const callOff = afterFirstPaint(work)
    if (stepsBefore >= 1) browser.frame()
    if (stepsBefore >= 2) vi.advanceTimersByTime(300)
    callOff()
    // All stages are still played out afterwards, so work that was merely delayed would show up.
    browser.frame()
    vi.advanceTimersByTime(300)
    browser.idle()
    expect(work).not.toHaveBeenCalled()
  })
})
