// The database's checkpoints, on a thread and a connection of their own: copying a long
// article's pages from the write-ahead log into the database file holds up no request.
import Database from 'better-sqlite3'
import { parentPort, workerData } from 'node:worker_threads'

const db = new Database(workerData.file)
// A passive checkpoint copies what no reader still needs and never waits for a lock.
const checkpoint = () => db.pragma('wal_checkpoint(PASSIVE)')
const timer = setInterval(checkpoint, workerData.everyMs)

parentPort.on('message', () => {
  clearInterval(timer)
  checkpoint()
  db.close()
  parentPort.close()
})
