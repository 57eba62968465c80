import { createWriteStream, mkdirSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs'
import { randomBytes } from 'node:crypto'
import { join } from 'node:path'
import type { Writable } from 'node:stream'
import type { StandinContext } from '../context'
import type { MediaKind } from './mediaFormats'
import type { PictureSize } from './pictureSize'
import { UploadCheck, type CheckedMedia } from './uploadCheck'

export interface StoredMedia {
  /** The server-made file name under the data folder's uploads. */
  fileName: string
  kind: MediaKind
  /** The pixel size of a picture. */
  size?: PictureSize
}

/** The folder that holds uploaded files. */
export const uploadsDir = (ctx: StandinContext) => join(ctx.settings.dataDir, 'uploads')

const hexName = () => randomBytes(16).toString('hex')
const storedName = ({ format }: CheckedMedia) => `${hexName()}.${format.extension}`
// Files still arriving; the media service never serves these names.
const incomingName = /^\.incoming-[0-9a-f]{32}$/

/** A fresh temporary path in the uploads folder for a file still arriving. */
export function incomingPath(ctx: StandinContext): string {
  mkdirSync(uploadsDir(ctx), { recursive: true })
  return join(uploadsDir(ctx), `.incoming-${hexName()}`)
}

/** Opens the stream an arriving file is written to; tests replace `open` to make the write fail. */
export const uploadWriter = {
  open: (path: string): Writable => createWriteStream(path, { flags: 'wx' }),
}

/** A received file under a temporary name: `keepMedia` stores it with its row, or it is removed. */
export class ReceivedMedia implements StoredMedia {
  readonly fileName: string
  readonly kind: MediaKind
  readonly size?: PictureSize

  constructor(
    private readonly ctx: StandinContext,
    private readonly incoming: string,
    checked: CheckedMedia,
  ) {
    this.fileName = storedName(checked)
    this.kind = checked.format.kind
    this.size = checked.size
  }

  private get storedPath() {
    return join(uploadsDir(this.ctx), this.fileName)
  }

  moveIntoPlace() {
    renameSync(this.incoming, this.storedPath)
  }

  removeStored() {
    rmSync(this.storedPath, { force: true })
  }

  /** Removes the temporary file; nothing is left to remove once it was moved into place. */
  discard() {
    rmSync(this.incoming, { force: true })
  }
}

/**
 * Writes the row of a received file and moves the file to its stored name in one
 * transaction, so that a file is kept only with its row: when the write fails (the
 * database busy, a refused row) or the move does, nothing of the file is left.
 */
export function keepMedia<T>(ctx: StandinContext, media: ReceivedMedia | undefined, saveRow: () => T): T {
  if (!media) return saveRow()
  let moved = false
  try {
    return ctx.db.transaction(() => {
      const saved = saveRow()
      media.moveIntoPlace()
      moved = true
      return saved
    })()
  } catch (error) {
    if (moved) media.removeStored()
    throw error
  } finally {
    media.discard()
  }
}

/** Stores a file at hand (the demo data) after the checks of an upload. */
export function storeFile(ctx: StandinContext, data: Buffer, allowed: readonly MediaKind[]): StoredMedia {
  const check = new UploadCheck(ctx.settings, allowed)
  check.add(data)
  const checked = check.end()
  const fileName = storedName(checked)
  mkdirSync(uploadsDir(ctx), { recursive: true })
  writeFileSync(join(uploadsDir(ctx), fileName), data, { flag: 'wx' })
  return { fileName, kind: checked.format.kind, size: checked.size }
}

/**
 * Removes the files that a server stopped halfway left behind, whatever their age: it runs at the
 * start, before any upload of this server can be under way.
 */
export function removeLeftoverIncoming(ctx: StandinContext) {
  const dir = uploadsDir(ctx)
  for (const name of readdirSync(dir)) {
    if (incomingName.test(name)) rmSync(join(dir, name), { force: true })
  }
}

/** The address under which a stored file is served. */
export function mediaUrl(ctx: StandinContext, fileName: string): string {
  return `${ctx.settings.publicUrl}/uploads/${encodeURIComponent(fileName)}`
}
