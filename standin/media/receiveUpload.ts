import { rmSync } from 'node:fs'
import type { Readable, Writable } from 'node:stream'
import { finished } from 'node:stream/promises'
import { httpErrors } from '@fastify/sensible'
import type { StandinContext } from '../context'
import type { MediaKind } from './mediaFormats'
import { incomingPath, ReceivedMedia, uploadWriter } from './mediaStore'
import { mebibytes, UploadCheck } from './uploadCheck'

/** The chunks of a form's file; a failure of the stream itself means the form was cut off or broken. */
async function* chunksOf(stream: Readable): AsyncGenerator<Buffer> {
  const chunks = stream[Symbol.asyncIterator]()
  for (;;) {
    let next: IteratorResult<Buffer>
    try {
      next = await chunks.next()
    } catch {
      throw httpErrors.badRequest('The form data was cut off or is malformed.')
    }
    if (next.done) return
    yield next.value
  }
}

// Limits of the multipart parser cut a file short without an error.
const cutShort = (stream: Readable) => (stream as Readable & { truncated?: boolean }).truncated === true

const write = (out: Writable, chunk: Buffer) =>
  new Promise<void>((resolve, reject) => out.write(chunk, (error) => (error ? reject(error) : resolve())))

/**
 * Receives a form's file into a temporary file, checking it as it arrives: the
 * first refusal (type, size, pixel size) stops the reading at once, and every
 * failure, the writer's too, leaves nothing on disk. An empty file gives undefined.
 */
export async function receiveUpload(
  ctx: StandinContext,
  stream: Readable,
  allowed: readonly MediaKind[],
): Promise<ReceivedMedia | undefined> {
  const check = new UploadCheck(ctx.settings, allowed)
  let path: string | undefined
  let out: Writable | undefined
  try {
    for await (const chunk of chunksOf(stream)) {
      check.add(chunk)
      if (!out) {
        path = incomingPath(ctx)
        out = uploadWriter.open(path)
        // Failures reach the writes and the end that wait for them.
        out.on('error', () => {})
      }
      await write(out, chunk)
    }
    if (!out || !path) return undefined
    const checked = check.end()
    if (cutShort(stream)) throw httpErrors.payloadTooLarge('The file is too large.')
    out.end()
    await finished(out)
    return new ReceivedMedia(ctx, path, checked)
  } catch (error) {
    stream.destroy()
    out?.destroy()
    if (path) rmSync(path, { force: true })
    throw error
  }
}

/** Reads past a file the form does not use, refusing one over `limit` bytes. */
export async function dropUpload(stream: Readable, limit: number) {
  let bytes = 0
  try {
    for await (const chunk of chunksOf(stream)) {
      bytes += chunk.length
      if (bytes > limit || cutShort(stream))
        throw httpErrors.payloadTooLarge(`The file is larger than ${mebibytes(limit)}.`)
    }
  } catch (error) {
    stream.destroy()
    throw error
  }
}
