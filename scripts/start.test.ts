/*
 * Runs scripts/start.sh as a child process and checks the client it serves. Setup gives it a free
 * port and temporary folders, then waits for its ready line on stdout; the test fetches the start
 * page and its scripts over HTTP and looks for the API address built into them. The stderr text
 * gathered along the way serves both the startup error and the check for warnings.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { freePort } from '../standin/test/freePort'
import { clientAddressKeys } from './clientAddressesPlugin'

let work: string
let port: number
let server: ChildProcess
let stderr = ''

/** `npm start` on a port of its own, with a client built into a folder of its own. */
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'pebrix-start-'))
  port = await freePort()
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    STANDIN_PORT: String(port),
    STANDIN_DATA_DIR: join(work, 'data'),
    STANDIN_SEED: '0',
    STANDIN_SKIP_INSTALL: '1',
    CLIENT_OUT_DIR: join(work, 'client'),
    STANDIN_CLIENT_DIR: join(work, 'client'),
  }
  // The build must be the production one that npm start makes, whatever the test runner set.
  for (const key of ['NODE_ENV', ...clientAddressKeys]) delete env[key]
  server = spawn('bash', ['scripts/start.sh'], { env, stdio: ['ignore', 'pipe', 'pipe'] })
  server.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()))
  await new Promise<void>((ready, fail) => {
    // Chunks can split the awaited words, so the text is gathered before it is searched.
    let stdout = ''
    server.stdout?.on('data', (chunk: Buffer) => {
      stdout += chunk.toString()
      if (stdout.includes('stand-in services on')) ready()
    })
    // Fails at once if the script ends early, without waiting for the time limit. After ready()
    // this has no effect, as the promise is settled.
    server.once('exit', (code) => fail(new Error(`npm start ended with ${code}:\n${stderr}`)))
  })
}, 240_000)

afterAll(async () => {
  if (server?.exitCode === null) {
    // Listens before sending the signal so the exit cannot be missed; the folder is removed only
    // afterwards.
    const ended = new Promise((done) => server.once('exit', done))
    server.kill('SIGTERM')
    await ended
  }
  rmSync(work, { recursive: true, force: true })
})

describe('npm start on a port of its choosing', () => {
  it('serves a client built for that port, and warns of nothing', async () => {
    const base = `http://127.0.0.1:${port}`
    const startPage = await (await fetch(`${base}/`)).text()
    const scripts = [...startPage.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((match) => match[1])
    const code = await Promise.all(scripts.map(async (path) => (await fetch(base + path)).text()))
    const addresses = new Set(code.join('\n').match(/https?:\/\/127\.0\.0\.1:\d+\/api/g))
    expect([...addresses]).toEqual([`${base}/api`])
    expect(stderr).not.toMatch(/warning/i)
  })
})
