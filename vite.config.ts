/*
 * Sets up the client app's dev server and build, rooted at `client`, so `static`, `..` and
 * `../dist` are resolved from that folder. In a build the config can play two roles: a survey run
 * gets no chunk groups and leaves out four plugins, while the real run waits for the survey and
 * hands its groups to `codeSplitting`.
 */
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import tailwindcss from '@tailwindcss/vite'
import { localesPlugin } from './scripts/localesPlugin.ts'
import { clientAddresses } from './scripts/clientAddressesPlugin.ts'
import { precompressPlugin } from './scripts/precompressPlugin.ts'
import { pureKitStyles } from './scripts/pureKitStyles.ts'
import { firstLoad } from './scripts/firstLoad.ts'
import { firstScreenGroups, surveyFirstScreens, surveying } from './scripts/firstScreenChunks.ts'

export default defineConfig(async ({ command, mode }) => {
  // A production build first surveys the default split, then gathers each first screen's chunks.
  const gather = command === 'build' && !surveying()
  // Without the `surveying()` test, a survey loading this config would start another survey.
  // Serving also gets the empty list.
  const groups = gather ? firstScreenGroups(await surveyFirstScreens('vite.config.ts', mode, 'client')) : []
  return {
    root: 'client',
    envDir: '..',
    envPrefix: 'APP_',
    publicDir: 'static',
    base: '/',
    plugins: [
      pureKitStyles(),
      react(),
      tailwindcss(),
      // The survey only looks at the chunks: it writes and reports nothing.
      ...(surveying()
        ? []
        : [localesPlugin('client/locales'), clientAddresses(), firstLoad('client'), precompressPlugin()]),
    ],
    build: {
      outDir: process.env.CLIENT_OUT_DIR ?? '../dist',
      emptyOutDir: true,
      chunkSizeWarningLimit: 900,
      rolldownOptions: { output: { codeSplitting: { groups } } },
    },
    server: { host: '127.0.0.1', port: 5173 },
  }
})
