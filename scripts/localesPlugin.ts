import { cpSync, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { Plugin } from 'vite'
import {
  firstScreens,
  frameNamespaces,
  frameTextBundle,
  textBundleAddress,
  screenKey,
} from '../client/shell/app/firstScreens.ts'

/** The namespaces of each first screen's texts file, and of the frame's own. */
export const textBundles = (): Array<{ name: string; namespaces: string[] }> => [
  { name: frameTextBundle, namespaces: frameNamespaces },
  ...firstScreens.map((screen) => ({
    name: screenKey(screen.path),
    namespaces: [...new Set([...frameNamespaces, ...screen.namespaces])],
  })),
]

/**
 * Writes each texts file into the built site, for every language folder under its locales: a
 * namespace that a language lacks is left out, so the loader asks for it alone and falls back.
 */
export function writeTextBundles(siteDir: string, bundles = textBundles()) {
  const localesDir = join(siteDir, 'locales')
  const languages = readdirSync(localesDir, { withFileTypes: true }).filter((entry) => entry.isDirectory())
  for (const { name: language } of languages) {
    for (const { name, namespaces } of bundles) {
      const texts: Record<string, unknown> = {}
      for (const namespace of namespaces) {
        const file = join(localesDir, language, `${namespace}.json`)
        if (existsSync(file)) texts[namespace] = JSON.parse(readFileSync(file, 'utf8'))
      }
      writeFileSync(join(siteDir, textBundleAddress(language, name)), JSON.stringify(texts))
    }
  }
}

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
      if (!outDir) return
      // The translation files only, not the tests beside them.
      const wanted = (path: string) => statSync(path).isDirectory() || path.endsWith('.json')
      cpSync(source, join(outDir, 'locales'), { recursive: true, filter: wanted })
      writeTextBundles(outDir)
    },
  }
}
