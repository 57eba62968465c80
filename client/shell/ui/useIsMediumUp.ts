import { useSyncExternalStore } from 'react'

// The kit's medium breakpoint: the layouts switch between phone and wide here.
const mediumUp = '(min-width: 768px)'

function subscribe(onChange: () => void) {
  const query = window.matchMedia(mediumUp)
  query.addEventListener('change', onChange)
  return () => query.removeEventListener('change', onChange)
}

const isMediumUpNow = () => window.matchMedia(mediumUp).matches

/** Whether the window is at least the medium width; follows the window as it resizes. */
export function useIsMediumUp(): boolean {
  return useSyncExternalStore(subscribe, isMediumUpNow)
}
