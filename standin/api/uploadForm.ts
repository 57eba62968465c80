import type { FastifyRequest } from 'fastify'
import type { MultipartFile, MultipartValue } from '@fastify/multipart'
import { HttpError, httpErrors } from '@fastify/sensible'
import type { Static, TObject } from 'typebox'
import { Compile } from 'typebox/compile'
import type { StandinContext } from '../context'
import type { MediaKind } from '../media/mediaFormats'
import type { ReceivedMedia } from '../media/mediaStore'
import { dropUpload, receiveUpload } from '../media/receiveUpload'
import { schemaRefusal } from './schemaRefusal'

export interface UploadForm<Fields = Record<string, string>> {
  /** The form's text fields, as its schema reads them. */
  fields: Fields
  /** The file of the form's "file" field, when a file was chosen, under a temporary name. */
  file?: ReceivedMedia
  /** The names of other file fields, whose content was read past and dropped. */
  strayFiles: string[]
}

/** Anything the multipart parser throws is about the body, which could not be read. */
function unreadableForm(error: unknown) {
  const status = (error as { statusCode?: number }).statusCode
  if (error instanceof HttpError || (status && status >= 400 && status < 500)) return error
  return httpErrors.badRequest('The form data is malformed: send a multipart form with its boundary.')
}

async function* partsOf(request: FastifyRequest): AsyncGenerator<MultipartFile | MultipartValue> {
  const parts = request.parts()
  for (;;) {
    let next: IteratorResult<MultipartFile | MultipartValue>
    try {
      next = await parts.next()
    } catch (error) {
      throw unreadableForm(error)
    }
    if (next.done) return
    yield next.value
  }
}

/** The schema of a form's text fields: they are checked, and refused, as a JSON body is. */
export function formFields<S extends TObject>(schema: S) {
  const validator = Compile(schema)
  const refusal = schemaRefusal({ body: schema })
  return (fields: Map<string, string>): Static<S> => {
    const record = Object.fromEntries(fields)
    if (validator.Check(record)) return record
    throw refusal(validator.Errors(record), 'body')
  }
}

export type FormFields<Fields> = (fields: Map<string, string>) => Fields

interface UploadFormRule<Fields> {
  /** The kinds of file the field "file" may hold. */
  kinds: readonly MediaKind[]
  fields: FormFields<Fields>
}

async function readUploadForm(
  request: FastifyRequest,
  ctx: StandinContext,
  allowed: readonly MediaKind[],
  form: UploadForm<Map<string, string>>,
) {
  const { maxImageBytes, maxVideoBytes } = ctx.settings
  const strayLimit = allowed.includes('video') ? Math.max(maxImageBytes, maxVideoBytes) : maxImageBytes
  for await (const part of partsOf(request)) {
    if (part.type === 'field') {
      if (typeof part.value === 'string') form.fields.set(part.fieldname, part.value)
    } else if (part.fieldname === 'file') {
      const file = await receiveUpload(ctx, part.file, allowed)
      // A file input left empty still sends a part without a name or content.
      if (!file && part.filename) throw httpErrors.badRequest('The file is empty.')
      form.file = file
    } else {
      form.strayFiles.push(part.fieldname)
      await dropUpload(part.file, strayLimit)
    }
  }
}

/**
 * Reads a multipart form, its text fields and the file of the field "file", and runs
 * `use` with it. The file is checked as it arrives and waits under a temporary name:
 * `use` stores it with `keepMedia`; whatever else happens, it is removed at the end.
 */
export async function withUploadForm<Fields, T>(
  request: FastifyRequest,
  ctx: StandinContext,
  { kinds, fields }: UploadFormRule<Fields>,
  use: (form: UploadForm<Fields>) => T | Promise<T>,
): Promise<T> {
  if (!request.isMultipart()) throw httpErrors.badRequest('Send the data as a multipart form.')
  const form: UploadForm<Map<string, string>> = { fields: new Map(), strayFiles: [] }
  try {
    await readUploadForm(request, ctx, kinds, form)
    return await use({ ...form, fields: fields(form.fields) })
  } finally {
    form.file?.discard()
  }
}
