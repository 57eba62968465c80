import { useEffect, useRef, useState, type RefObject } from 'react'

// The window's scroll position is looked at once it has rested this long.
const settleMs = 30

/**
 * Whether the bar should be out of sight: while the page moves down past the
 * bar's own height; it comes back as soon as the page moves up again.
 */
export function useHideOnScroll(bar: RefObject<HTMLElement | null>): boolean {
  const [hidden, setHidden] = useState(false)
  const lastY = useRef(0)

  useEffect(() => {
    lastY.current = window.scrollY
    let timer: ReturnType<typeof setTimeout> | undefined
    const look = () => {
      timer = undefined
      const y = window.scrollY
      setHidden(y > lastY.current && y > (bar.current?.offsetHeight ?? 0))
      lastY.current = y
    }
    const onScroll = () => {
      if (timer) clearTimeout(timer)
      timer = setTimeout(look, settleMs)
    }
    window.addEventListener('scroll', onScroll, { passive: true })
    return () => {
      window.removeEventListener('scroll', onScroll)
      if (timer) clearTimeout(timer)
    }
  }, [bar])

  return hidden
}
