import { readdir, readFile, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import type { Plugin } from 'vite'

const brotli = promisify(brotliCompress)
const gzipAsync = promisify(gzip)

// Text files worth compressing; pictures and fonts are compressed already.
const compressible = /\.(js|mjs|css|json|svg|html|webmanifest|txt|xml)$/

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true })
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name))
}

/** Writes NAME.br (brotli, quality 11) and NAME.gz (gzip, level 9) beside a file; a copy that is no smaller is skipped. */
export async function precompressFile(file: string) {
  const plain = await readFile(file)
  const [br, gz] = await Promise.all([
    brotli(plain, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
      },
    }),
    gzipAsync(plain, { level: constants.Z_BEST_COMPRESSION }),
  ])
  await Promise.all([
    br.length < plain.length ? writeFile(`${file}.br`, br) : undefined,
    gz.length < plain.length ? writeFile(`${file}.gz`, gz) : undefined,
  ])
}

/** Compresses every text file of the finished build, so that the server only picks a file. */
export async function precompressDir(dir: string) {
  const files = (await filesUnder(dir)).filter((file) => compressible.test(file))
  await Promise.all(files.map(precompressFile))
}

/** After a build, writes brotli and gzip copies beside the output's text files (translations included). */
export function precompressPlugin(): Plugin {
  let outDir = ''
  return {
    name: 'pebrix-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    // Last, after the other plugins have copied their files into the output.
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        if (outDir) await precompressDir(outDir)
      },
    },
  }
}
