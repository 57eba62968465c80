import type { FastifyRequest } from 'fastify'
import { HttpError } from './operationRoute'

export interface UploadForm {
  fields: Map<string, string>
  /** The content of the form's "file" field, when a file was chosen. */
  file?: Buffer
}

/**
 * Reads a multipart form: its text fields and the file of the field "file".
 * Files under other names are read past and dropped; the multipart limits of
 * the API (one file, its size) answer 413 on their own.
 */
export async function readUploadForm(request: FastifyRequest): Promise<UploadForm> {
  if (!request.isMultipart()) throw new HttpError(400, 'Send the data as a multipart form.')
  const fields = new Map<string, string>()
  let file: Buffer | undefined
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      if (typeof part.value === 'string') fields.set(part.fieldname, part.value)
      continue
    }
    const data = await part.toBuffer()
    // A file input left empty still sends a part without a name or content.
    if (part.fieldname === 'file' && (data.length > 0 || part.filename !== '')) file = data
  }
  return { fields, file }
}
