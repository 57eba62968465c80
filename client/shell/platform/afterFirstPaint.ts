interface Timing {
  /**
   * How long to wait after the frame before looking for idle time: a page that sends the visitor
   * on (the home page, for a member) draws the one it leads to meanwhile.
   */
  settleMs?: number
  /** The longest wait for idle time; the work runs then even if the browser never is idle. */
  atMostMs?: number
}

/**
 * Runs `work` once the drawing under way has reached the screen, the page has had `settleMs` to
 * settle and the browser is idle, or `atMostMs` after that when it never is; the returned function
 * calls it off before it runs.
 */
export function afterFirstPaint(
  work: () => void,
  { settleMs = 300, atMostMs = 1000 }: Timing = {},
): () => void {
  let cancel = () => {}
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(work, { timeout: atMostMs })
      cancel = () => cancelIdleCallback(id)
    } else {
      const id = setTimeout(work, 0)
      cancel = () => clearTimeout(id)
    }
  }
  const settle = () => {
    const id = setTimeout(whenIdle, settleMs)
    cancel = () => clearTimeout(id)
  }
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(settle)
    cancel = () => cancelAnimationFrame(frame)
  } else settle()
  return () => cancel()
}
