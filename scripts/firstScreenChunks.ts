import { join, resolve } from 'node:path'
import { build, type Rollup } from 'vite'
import { firstScreens, screenKey } from '../client/shell/app/firstScreens.ts'

// Over HTTP/1.1 a browser keeps six connections to a site, and every round of requests costs a
// round trip: a cold load that asks for forty small chunks waits for seven rounds. The default
// split gives one chunk per set of pages that share a module, so a first screen pulls in dozens.
// A first build tells which modules each start chunk and each first screen really holds after
// tree shaking; the real build then gathers them into one chunk for the start and one per first
// screen. A later page that shares a module with a first screen loads that screen's chunk, which
// it mostly has by then.

/** The parts of an output chunk the survey reads. */
export type SurveyedChunk = Pick<
  Rollup.OutputChunk,
  'fileName' | 'imports' | 'moduleIds' | 'facadeModuleId' | 'isEntry'
>

export interface FirstScreenModules {
  /** The modules of the client's start chunks, but for the main module itself. */
  start: string[]
  /** Per first screen, what its page pulls in beyond the start, the page's own chunk left out. */
  screens: Array<{ name: string; modules: string[] }>
}

/** Each chunk and everything it imports statically, each file once. */
export function staticClosure(
  byFile: Map<string, SurveyedChunk>,
  fileNames: string[],
  into = new Set<string>(),
) {
  for (const fileName of fileNames) {
    if (into.has(fileName)) continue
    into.add(fileName)
    staticClosure(byFile, byFile.get(fileName)?.imports ?? [], into)
  }
  return into
}

/**
 * Sorts the modules of a build: the start's, and each first screen's; a module that several
 * screens share goes to the first of them in `pages`, so each module lands in one chunk.
 */
export function sortFirstScreenModules(
  chunks: SurveyedChunk[],
  mainModule: string,
  pages: Array<{ name: string; module: string }>,
): FirstScreenModules {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const facade = (module: string) => {
    const chunk = chunks.find((item) => item.facadeModuleId === module)
    if (!chunk) throw new Error(`${module} is no chunk of its own`)
    return chunk
  }
  const bootFiles = staticClosure(
    byFile,
    chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
  )
  const startFiles = [...staticClosure(byFile, [facade(mainModule).fileName])].filter(
    (file) => !bootFiles.has(file),
  )
  const known = new Set([...bootFiles, ...startFiles])
  const modulesOf = (files: Iterable<string>) =>
    [...files].flatMap((file) => byFile.get(file)?.moduleIds ?? [])

  const screens = pages.map(({ name, module }) => {
    const page = facade(module)
    const files = [...staticClosure(byFile, page.imports)].filter(
      (file) => !known.has(file) && file !== page.fileName,
    )
    for (const file of files) known.add(file)
    return { name, modules: modulesOf(files) }
  })
  // The main module stays the facade of its chunk, which the start script imports by name.
  const start = modulesOf(startFiles).filter((id) => id !== mainModule)
  return { start, screens: screens.filter((screen) => screen.modules.length > 0) }
}

/** The groups that put each sorted set of modules into a chunk of its own. */
export function firstScreenGroups({ start, screens }: FirstScreenModules) {
  const group = (name: string, modules: string[]) => {
    const members = new Set(modules)
    // Only the sorted modules: their imports stay where they are (the start's in the start chunk).
    return { name, test: (id: string) => members.has(id), includeDependenciesRecursively: false }
  }
  return [group('start', start), ...screens.map((screen) => group(screen.name, screen.modules))]
}

const surveyFlag = 'PEBRIX_CHUNK_SURVEY'

/** True inside the survey's own build, which must split as by default. */
export const surveying = () => process.env[surveyFlag] === '1'

/** Builds the client once without writing anything, and sorts the modules of the result. */
export async function surveyFirstScreens(configFile: string, mode: string, clientDir: string) {
  const root = resolve(clientDir)
  process.env[surveyFlag] = '1'
  try {
    const result = await build({ configFile, mode, logLevel: 'silent', build: { write: false } })
    const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[]
    const chunks = outputs.flatMap((output) => output.output).filter((item) => item.type === 'chunk')
    const pages = firstScreens.map((screen) => ({
      name: `screen-${screenKey(screen.path)}`,
      module: join(root, screen.page),
    }))
    return sortFirstScreenModules(chunks, join(root, 'main.tsx'), pages)
  } finally {
    delete process.env[surveyFlag]
  }
}
