import { lazy, type ComponentType } from 'react'

/** A page drawn from its own chunk; `retry` lets the next drawing load the chunk again. */
export interface LazyPage {
  (): React.JSX.Element
  retry(): void
}

/** A page whose chunk loads the first time it is drawn. */
export function lazyPage<M>(load: () => Promise<M>, name: keyof M): LazyPage {
  const fromChunk = () => lazy(async () => ({ default: (await load())[name] as ComponentType }))
  let Chunk = fromChunk()
  const Page = () => <Chunk />
  // React keeps a chunk that failed to load as failed for good: a retry needs a fresh one.
  Page.retry = () => {
    Chunk = fromChunk()
  }
  return Page
}
