/**
 * Code that loads apart from the first screen, once for the whole page load: every call
 * shares the first load, and a load that failed is asked for again at the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () =>
    (loading ??= load().catch((failure: unknown) => {
      loading = undefined
      throw failure
    }))
}
