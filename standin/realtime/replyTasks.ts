/**
 * The character replies under way. Replies for the same key run one after another, so a
 * member's quick second message is answered after the first, with the first reply in its
 * history. `stop` cancels what runs and waits until it has ended (server shutdown).
 */
export function replyTasks() {
  const controller = new AbortController()
  const tails = new Map<string, Promise<void>>()

  function enqueue(key: string, task: (signal: AbortSignal) => Promise<void>): Promise<void> {
    const run = (tails.get(key) ?? Promise.resolve()).then(() =>
      controller.signal.aborted ? undefined : task(controller.signal),
    )
    const tail = run.catch(() => undefined)
    tails.set(key, tail)
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key)
    })
    return run
  }

  async function stop() {
    controller.abort()
    await Promise.all([...tails.values()])
  }

  return { enqueue, stop }
}

export type ReplyTasks = ReturnType<typeof replyTasks>
