import { Worker } from 'node:worker_threads'
import { ArticleRefused } from './articleMarkupLimits'

declare module 'fastify' {
  interface FastifyInstance {
    /** The stand-in's one article cleaner, closed with the server. */
    articleCleaner: ArticleCleaner
  }
}

/** Cleans articles' HTML on a thread of its own, one after another. */
export interface ArticleCleaner {
  /**
   * The HTML as the blog site may show it (see `sanitizeArticle`); an article past
   * the markup bounds fails with an `ArticleRefused` error that says why.
   */
  clean(html: string, siteUrl: string): Promise<string>
  /** Stops the thread; articles still waiting fail. */
  close(): Promise<void>
}

interface Job {
  resolve(html: string): void
  reject(error: Error): void
}

type Answer = { id: number } & ({ html: string } | { refused: string } | { failed: string })

/** The cleaner's thread starts with the first article and again after it has stopped. */
export function startArticleCleaner(): ArticleCleaner {
  let thread: Worker | undefined
  let nextId = 0
  const waiting = new Map<number, Job>()

  const failWaiting = (error: Error) => {
    for (const job of waiting.values()) job.reject(error)
    waiting.clear()
  }

  const start = () => {
    const started = new Worker(new URL('./articleCleanerThread.mjs', import.meta.url))
    // The server's own handles keep the process running; this thread never does alone.
    started.unref()
    started.on('message', (answer: Answer) => {
      const job = waiting.get(answer.id)
      waiting.delete(answer.id)
      if ('refused' in answer) job?.reject(new ArticleRefused(answer.refused))
      else if ('failed' in answer) job?.reject(new Error(answer.failed))
      else job?.resolve(answer.html)
    })
    started.on('error', failWaiting)
    started.on('exit', () => {
      if (thread === started) thread = undefined
      failWaiting(new Error('The article cleaner stopped.'))
    })
    return started
  }

  return {
    clean(html, siteUrl) {
      return new Promise((resolve, reject) => {
        const id = nextId++
        waiting.set(id, { resolve, reject })
        thread ??= start()
        thread.postMessage({ id, html, siteUrl })
      })
    },
    async close() {
      const stopping = thread
      thread = undefined
      await stopping?.terminate()
    },
  }
}
