/**
 * Sends `read` one request after another, a few milliseconds apart, for as long as `work` runs,
 * and answers how long each took: a request that holds the server's thread shows in them.
 */
export async function readTimesDuring<T>(
  work: Promise<T>,
  read: () => Promise<unknown>,
  pauseMs = 5,
): Promise<{ result: T; times: number[] }> {
  let running = true
  const finished = work.finally(() => {
    running = false
  })
  const times: number[] = []
  while (running) {
    const start = performance.now()
    await read()
    times.push(performance.now() - start)
    await new Promise((resolve) => setTimeout(resolve, pauseMs))
  }
  return { result: await finished, times }
}
