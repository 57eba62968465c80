import { defineConfig, devices } from '@playwright/test'
import { execFileSync } from 'node:child_process'

// Each project runs against a stand-in of its own, with its own database: desktop on E2E_PORT,
// phone on the port after it.
const desktopPort = Number(process.env.E2E_PORT ?? 2097)
const phonePort = desktopPort + 1

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined
  } catch {
    return undefined
  }
}

const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
}

const address = (port: number) => `http://127.0.0.1:${port}`

/** The stand-in serving a client built for its port (scripts/e2eServer.sh). */
function server(port: number) {
  return {
    command: `bash scripts/e2eServer.sh ${port}`,
    url: `${address(port)}/`,
    timeout: 180_000,
    reuseExistingServer: false,
    // A signal rather than SIGKILL, so the server script removes its temporary data folder.
    gracefulShutdown: { signal: 'SIGTERM' as const, timeout: 10_000 },
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  }
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 2,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    headless: true,
    trace: 'off',
    launchOptions,
  },
  projects: [
    {
      name: 'desktop',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 1280, height: 800 },
        baseURL: address(desktopPort),
        launchOptions,
      },
      webServer: server(desktopPort),
    },
    {
      name: 'phone',
      use: { ...devices['Pixel 7'], baseURL: address(phonePort), launchOptions },
      webServer: server(phonePort),
    },
  ],
})
