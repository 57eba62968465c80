import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/** The demo network's pictures, drawn by scripts/makePictures.ts. */
export const picturesDir = join(dirname(fileURLToPath(import.meta.url)), 'pictures')

export const readPicture = (name: string) => readFileSync(join(picturesDir, name))
