import { useCallback, useEffect, useRef, useState } from 'react'

/** How long a settings form's success message stays. */
const successShownMs = 3000

/**
 * A success flag that each `show` sets for 3000 ms. Every success starts its own
 * timer, and the first timer to end clears the flag.
 */
export function useSuccessFlag() {
  const [shown, setShown] = useState(false)
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])

  useEffect(() => {
    const running = timers.current
    return () => running.forEach(clearTimeout)
  }, [])

  const show = useCallback(() => {
    setShown(true)
    timers.current.push(setTimeout(() => setShown(false), successShownMs))
  }, [])

  return { shown, show }
}
