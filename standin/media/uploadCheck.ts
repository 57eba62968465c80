import { httpErrors } from '@fastify/sensible'
import type { Settings } from '../settings'
import { detectFormat, type MediaFormat, type MediaKind } from './mediaFormats'
import { readPictureSize, type PictureSize } from './pictureSize'

/** What an accepted file is: its format, and for a picture its pixel size. */
export interface CheckedMedia {
  format: MediaFormat
  size?: PictureSize
}

const kindNames: Record<MediaKind, string> = {
  image: 'a JPEG, PNG, GIF or WebP picture',
  video: 'an MP4, MOV or WebM video',
}
// Enough of a file's start to tell its format.
const signatureBytes = 64
// A picture whose size is not found in this much of its start is refused.
const maxHeaderBytes = 1024 * 1024

export const mebibytes = (bytes: number) => `${Math.round((bytes / 1024 / 1024) * 10) / 10} MiB`
const megapixels = (pixels: number) => `${Math.round(pixels / 100_000) / 10} megapixels`

/**
 * Checks a file as it arrives, chunk by chunk, so that a refusal comes as soon as
 * its reason is read: the format from the first bytes (whatever the name says),
 * the byte limit of its kind, and for a picture its pixel size from the header.
 * Every refusal is an HTTP error with its status; only the first bytes are held in memory.
 */
export class UploadCheck {
  private head: Buffer = Buffer.alloc(0)
  private bytes = 0
  private format?: MediaFormat
  private size?: PictureSize

  constructor(
    private readonly settings: Settings,
    private readonly allowed: readonly MediaKind[],
  ) {}

  /** Takes the next chunk of the file; throws the refusal it brings, if any. */
  add(chunk: Buffer) {
    this.bytes += chunk.length
    if (this.format && (this.format.kind === 'video' || this.size)) return this.checkBytes()
    this.head = Buffer.concat([this.head, chunk])
    if (!this.format && this.head.length >= signatureBytes) this.recognise()
    if (this.format) {
      this.checkBytes()
      this.readSize(false)
    }
  }

  /** The end of the file: what it is, or the refusal of an empty, unknown or unreadable file. */
  end(): CheckedMedia {
    if (this.bytes === 0) throw httpErrors.badRequest('The file is empty.')
    if (!this.format) this.recognise()
    this.checkBytes()
    this.readSize(true)
    return { format: this.format!, size: this.size }
  }

  private recognise() {
    const format = detectFormat(this.head)
    if (!format || !this.allowed.includes(format.kind)) {
      throw httpErrors.unsupportedMediaType(
        `Send ${this.allowed.map((kind) => kindNames[kind]).join(' or ')}.`,
      )
    }
    this.format = format
  }

  private checkBytes() {
    const { kind } = this.format!
    const limit = kind === 'image' ? this.settings.maxImageBytes : this.settings.maxVideoBytes
    if (this.bytes > limit) throw httpErrors.payloadTooLarge(`The file is larger than ${mebibytes(limit)}.`)
  }

  private readSize(atEnd: boolean) {
    const format = this.format!
    if (format.kind !== 'image' || this.size) return
    const reading = readPictureSize(format.extension, this.head)
    if (reading === 'unreadable' || (reading === 'more' && (atEnd || this.head.length > maxHeaderBytes))) {
      throw httpErrors.unsupportedMediaType('The size of the picture cannot be read from its file.')
    }
    if (reading === 'more') return
    const budget = this.settings.maxPicturePixels
    if (reading.width * reading.height > budget) {
      throw httpErrors.payloadTooLarge(`The picture has more than ${megapixels(budget)}.`)
    }
    this.size = reading
    this.head = Buffer.alloc(0)
  }
}
