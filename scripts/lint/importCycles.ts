// Finds cycles among the static imports of the client and the contract.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

const sourceFile = /\.(ts|tsx)$/
/**
 * Takes relative specifiers only, so packages are left out. The part before `from` may span lines,
 * which covers long import lists.
 */
const staticImport = /^\s*(?:import|export)\s[^'"]*?from\s*['"](\.[^'"]+)['"]/gm

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return sourceFile.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

function resolve(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier)
  // Tried in this order, `./b` finds b.ts before b.tsx. The file check keeps a folder of that name
  // from matching before its index.ts.
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(
    (path) => existsSync(path) && statSync(path).isFile(),
  )
}

/** Every cycle of imports met in a depth-first walk, each as the list of files in it. */
export function importCycles(root: string, folders: string[]): string[][] {
  const files = folders.flatMap((folder) => sourceFiles(join(root, folder)))
  const edges = new Map(
    files.map((file) => {
      const targets = [...readFileSync(file, 'utf8').matchAll(staticImport)]
        .map((match) => resolve(file, match[1]))
        .filter((target): target is string => !!target)
      return [file, targets]
    }),
  )
  const cycles: string[][] = []
  const state = new Map<string, 'open' | 'done'>()
  const trail: string[] = []
  // `trail` holds exactly the open files, from the start of the walk to the current one. With a, b
  // and c on it, an import of a from c yields all three. A done file is not walked again, which
  // keeps the walk finite.
  const visit = (file: string) => {
    state.set(file, 'open')
    trail.push(file)
    for (const target of edges.get(file) ?? []) {
      if (state.get(target) === 'open') {
        cycles.push(trail.slice(trail.indexOf(target)).map((path) => relative(root, path)))
      } else if (!state.has(target)) visit(target)
    }
    trail.pop()
    state.set(file, 'done')
  }
  // One start may not reach every file, so each unvisited one starts a walk.
  for (const file of files) if (!state.has(file)) visit(file)
  return cycles
}
