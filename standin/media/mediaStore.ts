import { mkdirSync, writeFileSync } from 'node:fs'
import { randomBytes } from 'node:crypto'
import { join } from 'node:path'
import type { StandinContext } from '../context'
import { HttpError } from '../api/operationRoute'
import { detectFormat } from './mediaFormats'

export type MediaKind = 'image' | 'video'

export interface StoredMedia {
  /** The server-made file name under the data folder's uploads. */
  fileName: string
  kind: MediaKind
}

const kindNames: Record<MediaKind, string> = {
  image: 'a JPEG, PNG, GIF or WebP picture',
  video: 'an MP4, MOV or WebM video',
}
const mebibytes = (bytes: number) => `${Math.round((bytes / 1024 / 1024) * 10) / 10} MiB`

/** The folder that holds uploaded files. */
export const uploadsDir = (ctx: StandinContext) => join(ctx.settings.dataDir, 'uploads')

/**
 * Stores an uploaded file under a server-made name after checking its type from
 * its content and its size against the settings; refuses anything else with an HttpError.
 */
export function storeUpload(ctx: StandinContext, data: Buffer, allowed: readonly MediaKind[]): StoredMedia {
  if (data.length === 0) throw new HttpError(400, 'The file is empty.')
  const format = detectFormat(data)
  if (!format || !allowed.includes(format.kind)) {
    throw new HttpError(415, `Send ${allowed.map((kind) => kindNames[kind]).join(' or ')}.`)
  }
  const limit = format.kind === 'image' ? ctx.settings.maxImageBytes : ctx.settings.maxVideoBytes
  if (data.length > limit) throw new HttpError(413, `The file is larger than ${mebibytes(limit)}.`)

  const fileName = `${randomBytes(16).toString('hex')}.${format.extension}`
  mkdirSync(uploadsDir(ctx), { recursive: true })
  writeFileSync(join(uploadsDir(ctx), fileName), data, { flag: 'wx' })
  return { fileName, kind: format.kind }
}

/** The address under which a stored file is served. */
export function mediaUrl(ctx: StandinContext, fileName: string): string {
  return `${ctx.settings.publicUrl}/uploads/${encodeURIComponent(fileName)}`
}
