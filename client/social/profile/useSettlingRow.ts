import { useEffect, useState } from 'react'

/** How long buttons that have just changed places take no press: longer than a double press. */
export const settleMs = 500

/**
 * Whether a row of buttons has just changed its arrangement (the buttons shown, in order):
 * true for a moment after each change, so that the second press of a double press, meant
 * for the button that was there, does not land on the one that has moved under the pointer.
 * The first arrangement counts as no change.
 */
export function useSettlingRow(arrangement: string) {
  const [shown, setShown] = useState(arrangement)
  const [settling, setSettling] = useState(false)
  if (shown !== arrangement) {
    setShown(arrangement)
    if (shown !== '') setSettling(true)
  }

  useEffect(() => {
    if (!settling) return
    const timer = setTimeout(() => setSettling(false), settleMs)
    return () => clearTimeout(timer)
  }, [settling, arrangement])

  return settling
}
