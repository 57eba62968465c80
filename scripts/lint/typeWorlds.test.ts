// The typecheck gives the browser's code the DOM's types alone and Node's code Node's alone; the
// tests and benches, which run in Node and drive a DOM, get both.
import { resolve } from 'node:path'
import ts from 'typescript'

/**
 * Each source exports under a name, and the sources listed for one allowed probe are joined into a
 * single file, so their names must differ there. `document` and the page's callback both export
 * `title` and could not share a probe.
 */
const sources = {
  'process.env': 'export const zone = process.env.TZ',
  'node:fs': "import { readFileSync } from 'node:fs'\nexport const read = readFileSync",
  document: 'export const title = document.title',
  window: 'export const width = window.innerWidth',
  "document in a page's callback":
    "import type { Page } from '@playwright/test'\nexport const title = (page: Page) => page.evaluate(() => document.title)",
}
type Source = keyof typeof sources

// Probe files at paths of their own, none of them written to the tree.
const refused: Array<[tsconfig: string, file: string, source: Source, error: string]> = [
  ['tsconfig.app.json', 'client/social/feed/nodeProbe.ts', 'process.env', "Cannot find name 'process'"],
  ['tsconfig.app.json', 'client/main.probe.tsx', 'node:fs', "Cannot find name 'node:fs'"],
  ['tsconfig.app.json', 'contract/nodeProbe.ts', 'process.env', "Cannot find name 'process'"],
  ['tsconfig.node.json', 'standin/api/domProbe.ts', 'document', "Cannot find name 'document'"],
  ['tsconfig.node.json', 'scripts/domProbe.ts', 'window', "Cannot find name 'window'"],
]
const allowed: Array<[tsconfig: string, file: string, sources: Source[]]> = [
  ['tsconfig.app.json', 'client/social/feed/domProbe.ts', ['document', 'window']],
  ['tsconfig.node.json', 'standin/api/nodeProbe.ts', ['process.env', 'node:fs']],
  ['tsconfig.tests.json', 'client/social/feed/probe.test.tsx', ['process.env', 'node:fs', 'document']],
  ['tsconfig.tests.json', 'e2e/probe.spec.ts', ["document in a page's callback", 'process.env']],
]

/**
 * Keeps the errors per tsconfig, so the nine rows build only three programs: all probes of a
 * config are checked together on its first use.
 */
const checked = new Map<string, Map<string, string[]>>()

/** The type errors of each probe of `tsconfig`, checked among the project's own files. */
function probeErrors(tsconfig: string): Map<string, string[]> {
  const known = checked.get(tsconfig)
  if (known) return known
  const probes = new Map<string, string>([
    ...refused
      .filter(([config]) => config === tsconfig)
      .map(([, file, source]) => [resolve(file), sources[source]] as const),
    ...allowed
      .filter(([config]) => config === tsconfig)
      .map(([, file, names]) => [resolve(file), names.map((name) => sources[name]).join('\n')] as const),
  ])
  const config = ts.getParsedCommandLineOfConfigFile(tsconfig, undefined, {
    ...ts.sys,
    // Throws when the config cannot be read, which is why the result can be taken as present with
    // `!`.
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'))
    },
  })!
  const host = ts.createCompilerHost(config.options)
  // The probes join the config's own files as roots, so they are checked with the same options and
  // the same global declarations as real code.
  const program = ts.createProgram({
    rootNames: [...config.fileNames, ...probes.keys()],
    options: config.options,
    host: {
      ...host,
      // These three answer for the probes from memory and pass every other name on to the real
      // host. The names must equal the absolute paths that `resolve` gave, since the map is looked
      // up by exact string.
      fileExists: (name) => probes.has(name) || host.fileExists(name),
      readFile: (name) => probes.get(name) ?? host.readFile(name),
      getSourceFile: (name, language, ...rest) => {
        const probe = probes.get(name)
        return probe === undefined
          ? host.getSourceFile(name, language, ...rest)
          : ts.createSourceFile(name, probe, language)
      },
    },
  })
  // Asks for the diagnostics of one probe at a time, so a type error in another source file is not
  // counted against it.
  const errors = new Map(
    [...probes.keys()].map((file) => [
      file,
      ts
        .getPreEmitDiagnostics(program, program.getSourceFile(file))
        .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n')),
    ]),
  )
  checked.set(tsconfig, errors)
  return errors
}

describe('two type worlds', () => {
  it.each(refused)('%s refuses in %s: %s', (tsconfig, file, _source, error) => {
    // Looks for a part of the message, because the compiler may add a hint after it.
    expect(probeErrors(tsconfig).get(resolve(file))).toContainEqual(expect.stringContaining(error))
  })

  it.each(allowed)('%s allows in %s: %s', (tsconfig, file) => {
    // A path that is no probe would give undefined rather than an empty list and fail as well.
    expect(probeErrors(tsconfig).get(resolve(file))).toEqual([])
  })
})
