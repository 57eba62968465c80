import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import tailwindcss from '@tailwindcss/vite'
import { localesPlugin } from './scripts/localesPlugin.ts'
import { chunkSizeReport } from './scripts/chunkSizeReport.ts'
import { precompressPlugin } from './scripts/precompressPlugin.ts'
import { pureKitStyles } from './scripts/pureKitStyles.ts'
import { firstLoad } from './scripts/firstLoad.ts'

export default defineConfig({
  root: 'client',
  envDir: '..',
  envPrefix: 'APP_',
  publicDir: 'static',
  base: '/',
  plugins: [
    pureKitStyles(),
    react(),
    tailwindcss(),
    localesPlugin('client/locales'),
    chunkSizeReport(),
    firstLoad('client'),
    precompressPlugin(),
  ],
  build: {
    outDir: process.env.CLIENT_OUT_DIR ?? '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 900,
    reportCompressedSize: false,
  },
  server: { host: '127.0.0.1', port: 5173 },
})
