import { useCallback, useState, type ComponentType } from 'react'
import { loadOnce } from '../platform/loadOnce'

/** A part whose code loads apart from the first screen, once for the whole page load. */
export const lazyPart = <P>(load: () => Promise<ComponentType<P>>) => loadOnce(load)

/**
 * A kit part drawn in place of a light stand-in once the member first uses it. `warm`
 * (on hover or focus) only fetches its code; `draw` (on press) fetches it if needed and
 * then draws the part, which opens at once. `Part` is nothing until then.
 */
export function useLoadOnUse<P>(load: () => Promise<ComponentType<P>>) {
  const [Part, setPart] = useState<ComponentType<P> | null>(null)
  const warm = useCallback(() => void load().catch(() => undefined), [load])
  const draw = useCallback(() => {
    load().then(
      (loaded) => setPart(() => loaded),
      () => undefined,
    )
  }, [load])
  return { Part, warm, draw }
}
