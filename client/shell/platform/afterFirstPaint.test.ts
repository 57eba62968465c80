import { afterFirstPaint } from './afterFirstPaint'

/** Frames and idle periods that the test lets happen one at a time. */
function controlledBrowser() {
  const frames: Array<() => void> = []
  const idle: Array<{ run: () => void; timeout?: number }> = []
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run))
  vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => {}))
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) =>
    idle.push({ run, timeout: options?.timeout }),
  )
  vi.stubGlobal('cancelIdleCallback', (id: number) => (idle[id - 1].run = () => {}))
  return {
    frame: () => frames.splice(0).forEach((run) => run()),
    idle: () => idle.splice(0).forEach(({ run }) => run()),
    idleTimeouts: () => idle.map(({ timeout }) => timeout),
  }
}

afterEach(() => vi.unstubAllGlobals())

describe('afterFirstPaint', () => {
  it('runs the work only after the next frame, once the browser is idle, at most a while later', () => {
    const browser = controlledBrowser()
    const work = vi.fn()
    afterFirstPaint(work, 800)
    browser.idle()
    expect(work).not.toHaveBeenCalled()
    browser.frame()
    expect(work).not.toHaveBeenCalled()
    expect(browser.idleTimeouts()).toEqual([800])
    browser.idle()
    expect(work).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['before the frame', 0],
    ['between the frame and the idle time', 1],
  ])('does not run the work when called off %s', (_, framesBefore) => {
    const browser = controlledBrowser()
    const work = vi.fn()
    const callOff = afterFirstPaint(work)
    if (framesBefore) browser.frame()
    callOff()
    browser.frame()
    browser.idle()
    expect(work).not.toHaveBeenCalled()
  })
})
