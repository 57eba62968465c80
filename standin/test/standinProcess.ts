// Test helper: the stand-in as its own process, as `npm run standin` runs it, so that tests can
// stop it by a signal and start it again on the same port and data folder.
import { spawn, type ChildProcess } from 'node:child_process'
import { once } from 'node:events'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { freePort } from './freePort'

const projectRoot = fileURLToPath(new URL('../..', import.meta.url))
const startedLine = 'Pebrix stand-in services on'

export interface StandinProcess {
  url: string
  start(): Promise<void>
  /** Sends the signal and waits until the process has ended. */
  stop(signal: NodeJS.Signals): Promise<void>
  /** Ends the process, if it runs, and removes its data folder. */
  close(): Promise<void>
}

export async function standinProcess(): Promise<StandinProcess> {
  const port = await freePort()
  const dataDir = mkdtempSync(join(tmpdir(), 'pebrix-standin-process-'))
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    STANDIN_HOST: '127.0.0.1',
    STANDIN_PORT: String(port),
    STANDIN_DATA_DIR: dataDir,
    STANDIN_SEED: '0',
    STANDIN_CLIENT_DIR: join(dataDir, 'no-client'),
    STANDIN_LOG_REQUESTS: '0',
  }
  delete env.STANDIN_DATABASE_FILE
  delete env.STANDIN_PUBLIC_URL
  let child: ChildProcess | null = null

  async function start() {
    const started = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    child = started
    let output = ''
    await new Promise<void>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        output += chunk.toString()
        if (output.includes(startedLine)) resolve()
      }
      started.stdout?.on('data', read)
      started.stderr?.on('data', read)
      started.once('exit', (code) => reject(new Error(`The stand-in ended (${code}) on start:\n${output}`)))
    })
  }

  async function stop(signal: NodeJS.Signals) {
    const running = child
    if (!running || running.exitCode !== null || running.signalCode !== null) return
    const ended = once(running, 'exit')
    running.kill(signal)
    await ended
    child = null
  }

  return {
    url: `http://127.0.0.1:${port}`,
    start,
    stop,
    async close() {
      await stop('SIGKILL')
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
