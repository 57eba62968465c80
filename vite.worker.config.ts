import { resolve } from 'node:path'
import { defineConfig, type Plugin } from 'vite'
import { precompressFile } from './scripts/precompressPlugin.ts'

const workerFile = 'firebase-messaging-sw.js'
const outDir = process.env.CLIENT_OUT_DIR ?? '../dist'

/** Brotli and gzip copies of the worker, as the client's build writes for its own files. */
function precompressWorker(): Plugin {
  return {
    name: 'pebrix-precompress-worker',
    apply: 'build',
    closeBundle: {
      order: 'post',
      sequential: true,
      handler: () => precompressFile(resolve('client', outDir, workerFile)),
    },
  }
}

// The push worker: a build of its own, one classic script at the site root
// (/firebase-messaging-sw.js) with the push SDK bundled in. It runs after the
// client's build and writes beside it, so it must not empty the folder.
export default defineConfig({
  root: 'client',
  envDir: '..',
  envPrefix: 'APP_',
  publicDir: false,
  plugins: [precompressWorker()],
  build: {
    outDir,
    emptyOutDir: false,
    copyPublicDir: false,
    reportCompressedSize: false,
    lib: {
      entry: 'worker/firebase-messaging-sw.ts',
      formats: ['iife'],
      name: 'firebaseMessagingSw',
      fileName: () => workerFile,
    },
  },
})
