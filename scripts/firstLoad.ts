/*
 * Works out which files a cold load of each first-screen path fetches, puts hints for them into
 * the start document and reports what they weigh. While the bundle is generated, it gathers the
 * chunks reached from the HTML entry, the main module and each page, and keeps the file lists in
 * routes. Once the files are written, it measures those lists on disk. The hooks share outDir and
 * routes, so the order of configuration, generation and writing matters.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { brotliCompressSync, constants } from 'node:zlib'
import type { Plugin, Rolldown } from 'vite'
import { staticClosure } from './firstScreenChunks.ts'
import {
  firstScreenMeta,
  firstScreens,
  frameNamespaces,
  signedInModules,
  startModules,
  screenKey,
  type FirstScreenMap,
} from '../client/shell/app/firstScreens.ts'

/** One path's first load: every file a cold load fetches, with its size as served. */
export interface FirstLoadRoute {
  /**
   * Usually the screen's path, but also a label such as "/news signed in" for a variant of one.
   */
  path: string
  bytes: number
  /**
   * Largest first; readers that name the biggest files rely on this order.
   */
  files: Array<{ file: string; bytes: number }>
}

export const firstLoadReportFile = 'first-load.json'

const brotliBytes = (content: Buffer | string) =>
  brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length

const isChunk = (item: Rolldown.OutputBundle[string]): item is Rolldown.OutputChunk => item.type === 'chunk'

/**
 * Writes into the start document, for each path, the chunks and translation namespaces
 * of its first screen (read by the start script, which asks for them all at once), adds
 * module preloads for the client's start chunks, and after the build reports each path's
 * first-load bytes, compressed with brotli at quality 11, to dist/first-load.json.
 */
export function firstLoad(clientDir: string): Plugin {
  const root = resolve(clientDir)
  let outDir = ''
  let routes: Array<{ path: string; files: string[] }> = []

  return {
    name: 'pebrix-first-load',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    async generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter(isChunk)
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
      // Names ending in .ts or .tsx are paths inside the client folder; others, such as package
      // names, are resolved as if main.tsx imported them.
      const idOf = async (module: string) =>
        /\.tsx?$/.test(module) ? join(root, module) : (await this.resolve(module, join(root, 'main.tsx')))?.id
      const chunkOf = async (module: string) => {
        const id = await idOf(module)
        // A chunk counts only if the module is its facade. A module merged into another chunk, or
        // one that does not resolve, finds none and stops the build.
        const chunk = chunks.find((item) => item.facadeModuleId === id)
        if (!chunk) this.error(`The first-screen module ${module} is no chunk of its own`)
        return chunk
      }
      const closure = (fileNames: string[], into?: Set<string>) => staticClosure(byFile, fileNames, into)
      // Stylesheets are not among a chunk's imports; Vite records them in the chunk's metadata.
      // Chunks sharing a stylesheet yield it twice, which writeBundle evens out.
      const cssOf = (files: Set<string>) =>
        [...files].flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])])

      const boot = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('index.html'))
      if (!boot) this.error('No entry chunk for index.html')
      const main = await chunkOf('main.tsx')
      const entryFiles = closure([boot.fileName])
      const startFiles = closure([main.fileName], new Set(entryFiles))
      // The document loads its entry chunks itself, so only what the main module adds is
      // preloaded.
      const mainFiles = [...startFiles].filter((file) => !entryFiles.has(file))
      // Gives only the files the modules add to known, and works on a copy so that the caller's
      // set stays unchanged. If a page needs a.js and b.js and known holds b.js, the result is
      // a.js.
      const lazyFiles = async (modules: string[], known: Set<string>) => {
        const files = closure(
          await Promise.all(modules.map(async (module) => (await chunkOf(module)).fileName)),
          new Set(known),
        )
        return [...files].filter((file) => !known.has(file))
      }
      const serviceFiles = await lazyFiles(startModules, startFiles)
      const signedInFiles = await lazyFiles(signedInModules, startFiles)
      const atStart = new Set([...startFiles, ...serviceFiles])

      // The start's own services load once the first screen is drawn: counted, not preloaded.
      const map: FirstScreenMap = {
        frame: frameNamespaces,
        screens: [],
      }
      // Starts afresh so that a repeated generation does not add the same paths twice.
      routes = []
      for (const screen of firstScreens) {
        // Relative to the main chunks only: the start's services are not preloaded.
        const pageFiles = await lazyFiles([screen.page], startFiles)
        map.screens.push({
          path: screen.path,
          chunks: pageFiles.map((file) => `/${file}`),
          namespaces: screen.namespaces,
          texts: screenKey(screen.path),
        })
        // The set counts a chunk once even if both the page and the start's services use it.
        const fetched = new Set([...atStart, ...pageFiles])
        routes.push({ path: screen.path, files: [...fetched, ...cssOf(fetched)] })
        // The signed-in modules are counted in an entry of their own and stay out of the screen's
        // chunk list.
        if (screen.path === '/news') {
          const signedIn = new Set([...fetched, ...signedInFiles])
          routes.push({ path: '/news signed in', files: [...signedIn, ...cssOf(signedIn)] })
        }
      }

      // Vite adds the page during this same hook, so the plugin needs its "post" place to find it
      // here.
      const html = bundle['index.html']
      if (!html || html.type !== 'asset') this.error('No index.html in the bundle')
      const preloads = mainFiles.map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`)
      // The JSON sits in a double-quoted attribute, so its quotes are escaped; the browser turns
      // them back when the attribute is read.
      const meta = `<meta name="${firstScreenMeta}" content="${JSON.stringify(map).replaceAll('"', '&quot;')}">`
      const head = [...preloads, meta].map((line) => `    ${line}\n`).join('')
      html.source = String(html.source).replace(/\s*<\/head>/, `\n${head}  </head>`)
    },
    writeBundle() {
      // Paths share many files and brotli at this quality is slow, so each file is compressed
      // once.
      const sizes = new Map<string, number>()
      const sizeOf = (file: string) => {
        if (!sizes.has(file)) sizes.set(file, brotliBytes(readFileSync(join(outDir, file))))
        return sizes.get(file)!
      }
      const report: FirstLoadRoute[] = routes.map(({ path, files }) => {
        const sized = [...new Set(files)]
          .map((file) => ({ file, bytes: sizeOf(file) }))
          .sort((a, b) => b.bytes - a.bytes)
        return { path, bytes: sized.reduce((sum, file) => sum + file.bytes, 0), files: sized }
      })
      writeFileSync(join(outDir, firstLoadReportFile), `${JSON.stringify(report, null, 2)}\n`)
      // A KB is 1000 bytes here, as in the budget, not the 1024 of a KiB.
      const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`.padStart(10)
      console.log('\nfirst load by path (brotli q11, JS and CSS):')
      for (const route of report) {
        const biggest = route.files.slice(0, 3).map((file) => file.file.replace(/^assets\//, ''))
        console.log(
          `${kb(route.bytes)}  ${route.path.padEnd(16)} ${route.files.length} files; biggest ${biggest.join(', ')}`,
        )
      }
    },
  }
}
