/*
 * Lists a build's JavaScript chunks and stylesheets on the console, largest raw size first, and
 * leaves other assets out. The gzipped size is worked out here from the generated code, before any
 * file is written.
 */
import { gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

/** Prints every emitted chunk with its raw and gzipped size after a build. */
export function chunkSizeReport(): Plugin {
  return {
    name: 'pebrix-chunk-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const rows = Object.values(bundle)
        .filter((item) => item.type === 'chunk' || item.fileName.endsWith('.css'))
        .map((item) => {
          const code = item.type === 'chunk' ? item.code : String(item.source)
          return { name: item.fileName, raw: Buffer.byteLength(code), gz: gzipSync(code).length }
        })
        .sort((a, b) => b.raw - a.raw)
      // Pads to 11 characters so the columns line up: 2048 bytes become "2.0 KiB" behind four
      // spaces.
      const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`.padStart(11)
      console.log('\nchunk sizes (raw, gzip):')
      for (const row of rows) console.log(`${kib(row.raw)} ${kib(row.gz)}  ${row.name}`)
    },
  }
}
