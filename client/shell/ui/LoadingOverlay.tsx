import { useLayoutEffect, useRef } from 'react'
import { createPortal } from 'react-dom'
import { LoadingScreen } from './LoadingScreen'

/**
 * The loading screen over the whole window, bars included, while a page waits
 * after a navigation. What lies beneath stays drawn, out of reach until it ends.
 */
export function LoadingOverlay() {
  const overlay = useRef<HTMLDivElement>(null)

  useLayoutEffect(() => {
    const beneath = [...document.body.children].filter(
      (element) => element !== overlay.current && !element.hasAttribute('inert'),
    )
    for (const element of beneath) element.setAttribute('inert', '')
    return () => {
      for (const element of beneath) element.removeAttribute('inert')
    }
  }, [])

  return createPortal(
    <div ref={overlay} aria-busy="true" className="fixed inset-0 z-50 overflow-hidden bg-background">
      <LoadingScreen />
    </div>,
    document.body,
  )
}
