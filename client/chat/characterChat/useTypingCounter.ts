import { useEffect, useState } from 'react'

/** Seconds spent waiting while `running`; kept when it stops, going on when it runs again. */
export function useTypingCounter(running: boolean) {
  const [counter, setCounter] = useState(0)
  useEffect(() => {
    if (!running) return
    const timer = setInterval(() => setCounter((value) => value + 1), 1000)
    return () => clearInterval(timer)
  }, [running])
  return counter
}
