import { Worker } from 'node:worker_threads'
import type { Db } from './database'

/** The thread that checkpoints the database's write-ahead log; `close` stops it. */
export interface WalCheckpoints {
  close(): Promise<void>
}

/**
 * Moves the database's checkpoints off the connection that answers requests: its own would run at
 * the end of the write that filled the log, inside that request. Nothing to do for one in memory.
 */
export function checkpointElsewhere(db: Db, file: string, everyMs = 500): WalCheckpoints {
  if (file === ':memory:' || db.pragma('journal_mode', { simple: true }) !== 'wal') {
    return { close: async () => {} }
  }
  db.pragma('wal_autocheckpoint = 0')
  const thread = new Worker(new URL('./walCheckpointThread.mjs', import.meta.url), {
    workerData: { file, everyMs },
  })
  // The server's own handles keep the process running; this thread never does alone.
  thread.unref()
  const exited = new Promise<void>((resolve) => thread.once('exit', () => resolve()))
  // Should the thread fail, the connection checkpoints as it would on its own.
  thread.once('error', () => db.pragma('wal_autocheckpoint = 1000'))
  return {
    async close() {
      thread.postMessage('close')
      await exited
    },
  }
}
