// Debian's Chromium with a DevTools port, so that Playwright and Lighthouse can drive the same browser.
import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { setTimeout as sleep } from 'node:timers/promises'
import { chromiumPath, quietChromiumArgs } from '../scripts/pictures/launchChromium'

export interface DebuggableChromium {
  port: number
  close(): Promise<void>
}

/** Starts headless Chromium on a fresh profile and waits for its DevTools port. */
export async function startDebuggableChromium(): Promise<DebuggableChromium> {
  const profile = mkdtempSync(join(tmpdir(), 'pebrix-lighthouse-profile-'))
  const args = [
    ...quietChromiumArgs(),
    '--headless=new',
    '--remote-debugging-address=127.0.0.1',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ]
  const child = spawn(chromiumPath(), args, { stdio: 'ignore' })
  const exited = new Promise<void>((done) => child.once('exit', () => done()))
  const close = async () => {
    child.kill()
    await exited
    rmSync(profile, { recursive: true, force: true })
  }

  // Chromium writes the port it chose into the profile once it listens.
  const portFile = join(profile, 'DevToolsActivePort')
  for (let waited = 0; waited < 20_000; waited += 100) {
    if (child.exitCode !== null) break
    const port = existsSync(portFile) ? Number(readFileSync(portFile, 'utf8').split('\n')[0]) : 0
    if (port > 0) return { port, close }
    await sleep(100)
  }
  await close()
  throw new Error('Chromium did not open its DevTools port.')
}
