import { cpSync, existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { Plugin } from 'vite'

/** Serves the translation files at /locales/LANG/NS.json and copies them into the build. */
export function localesPlugin(sourceDir: string): Plugin {
  const source = resolve(sourceDir)
  let outDir = ''
  return {
    name: 'pebrix-locales',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    configureServer(server) {
      server.middlewares.use('/locales', (req, res, next) => {
        const match = /^\/(en|hi|ru)\/([a-z]+)\.json$/.exec((req.url ?? '').split('?')[0])
        const file = match ? join(source, match[1], `${match[2]}.json`) : ''
        if (!file || !existsSync(file)) return next()
        res.setHeader('Content-Type', 'application/json; charset=utf-8')
        res.end(readFileSync(file))
      })
    },
    closeBundle() {
      if (outDir) cpSync(source, join(outDir, 'locales'), { recursive: true })
    },
  }
}
