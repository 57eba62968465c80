import { lazy, useState, type ComponentType } from 'react'

/** A page drawn from its own chunk; `retry` lets the next drawing load the chunk again. */
export interface LazyPage {
  (): React.JSX.Element
  retry(): void
  /** Loads the chunk ahead, so that a later drawing needs no wait. */
  load(): Promise<void>
}

let retries = 0

/**
 * The address of the chunk that a failed load names, when it is one of this site's. The
 * browser keeps a module that failed to load as failed under its address, so a retry asks
 * for it under a fresh one; Chromium and Firefox give the address in their message.
 */
function failedChunkAddress(failure: unknown) {
  const found = /https?:\/\/[^\s'"]+\.js/.exec(failure instanceof Error ? failure.message : '')
  if (!found) return undefined
  const address = new URL(found[0])
  return address.origin === window.location.origin ? address.href : undefined
}

/** A page whose chunk loads the first time it is drawn. */
export function lazyPage<M>(load: () => Promise<M>, name: keyof M): LazyPage {
  let loadChunk = load
  let failure: unknown
  const fromChunk = () =>
    lazy(async () => {
      try {
        return { default: (await loadChunk())[name] as ComponentType }
      } catch (error) {
        failure = error
        throw error
      }
    })
  let Chunk = fromChunk()
  let loaded: ComponentType | undefined
  const Page = () => {
    // A chunk already in is drawn at once: waiting on it would show the loading screen for a frame
    // and hold the page back. The choice is kept for the page's life, so it is never drawn anew.
    const [Drawn] = useState(() => loaded ?? Chunk)
    return <Drawn />
  }
  // React keeps a chunk that failed to load as failed for good: a retry needs a fresh one.
  Page.retry = () => {
    const address = failedChunkAddress(failure)
    if (address) loadChunk = () => import(/* @vite-ignore */ `${address}?retry=${++retries}`) as Promise<M>
    Chunk = fromChunk()
  }
  Page.load = async () => {
    loaded = (await loadChunk())[name] as ComponentType
  }
  return Page
}
