/*
 * Runs the cycle finder over the repository's own client and contract folders, where it must find
 * nothing, and over a small tree in a temporary folder, where it must name the one cycle.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { importCycles } from './importCycles'

describe('import cycles', () => {
  it('the client and the contract have none', () => {
    expect(importCycles(process.cwd(), ['client', 'contract'])).toEqual([])
  })

  it('names the files of a cycle', () => {
    const root = mkdtempSync(join(tmpdir(), 'pebrix-cycles-'))
    try {
      mkdirSync(join(root, 'src'))
      writeFileSync(join(root, 'src/a.ts'), "import { b } from './b'\nexport const a = b\n")
      writeFileSync(join(root, 'src/b.tsx'), "export { c as b } from './c'\n")
      writeFileSync(join(root, 'src/c.ts'), "import type { a } from './a'\nexport const c = 1\n")
      // The type-only import in c.ts closes the loop, so type imports count as well.
      expect(importCycles(root, ['src'])).toEqual([['src/a.ts', 'src/b.tsx', 'src/c.ts']])
    } finally {
      rmSync(root, { recursive: true })
    }
  })
})
