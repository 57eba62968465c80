// The reader of socket event payloads, which come without a schema.
import { httpErrors } from '@fastify/sensible'

/** A text that must hold more than blanks and fit the length limit; kept exactly as sent. */
export function requiredText(value: unknown, field: string, maxLength: number): string {
  if (typeof value !== 'string' || !value.trim()) throw httpErrors.badRequest(`"${field}" is required.`)
  if (value.length > maxLength)
    throw httpErrors.badRequest(`"${field}" is longer than ${maxLength} characters.`)
  return value
}

/** An id that may be left out; anything but a non-empty text is refused. */
export function optionalId(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined
  if (typeof value !== 'string') throw httpErrors.badRequest(`"${field}" must be an id.`)
  return value
}
