// A bench page of its own (a folder with index.html and main.tsx) built with the client's
// plugins and served by Vite's preview on a free loopback port.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { basename, join, resolve } from 'node:path'
import type { Page } from 'playwright-core'
import { build, preview } from 'vite'
import react from '@vitejs/plugin-react'
import tailwindcss from '@tailwindcss/vite'

export interface BenchPage {
  url: string
  close(): Promise<void>
}

/** Builds the page in `folder` (relative to the project) and serves the build. */
export async function serveBenchPage(folder: string): Promise<BenchPage> {
  const root = resolve(folder)
  const outDir = mkdtempSync(join(tmpdir(), `pebrix-${basename(folder)}-bench-`))
  let server: Awaited<ReturnType<typeof preview>> | undefined
  const close = async () => {
    await new Promise<void>((done) => (server ? server.httpServer.close(() => done()) : done()))
    rmSync(outDir, { recursive: true, force: true })
  }
  try {
    await build({
      configFile: false,
      root,
      envDir: resolve('.'),
      envPrefix: 'APP_',
      logLevel: 'warn',
      plugins: [react(), tailwindcss()],
      build: { outDir, emptyOutDir: true, reportCompressedSize: false, chunkSizeWarningLimit: 4000 },
    })
    server = await preview({
      configFile: false,
      root,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
    })
  } catch (error) {
    await close()
    throw error
  }
  return { url: server.resolvedUrls?.local[0] ?? '', close }
}

/** Waits until the page has drawn a frame and run the tasks queued after it. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))))
