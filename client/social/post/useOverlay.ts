import { useCallback, useState } from 'react'

/**
 * The open state of a menu, popover or dialog that is built only once it is
 * first opened: a card with its overlays closed then costs little to draw.
 */
export function useOverlay() {
  const [isOpen, setIsOpen] = useState(false)
  const [built, setBuilt] = useState(false)
  const setOpen = useCallback((open: boolean) => {
    if (open) setBuilt(true)
    setIsOpen(open)
  }, [])
  return { isOpen, setOpen, built }
}
