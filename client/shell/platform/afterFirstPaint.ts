/**
 * Runs `work` once the drawing under way has reached the screen and the browser is idle,
 * or after `atMostMs` when it never is; the returned function calls it off before it runs.
 */
export function afterFirstPaint(work: () => void, atMostMs = 1000): () => void {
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
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(() => whenIdle())
    cancel = () => cancelAnimationFrame(frame)
  } else whenIdle()
  return () => cancel()
}
