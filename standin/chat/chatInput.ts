import { httpErrors } from '@fastify/sensible'

/** A text that must hold more than blanks and fit the length limit; kept exactly as sent. */
export function requiredText(value: unknown, field: string, maxLength: number): string {
  if (typeof value !== 'string' || !value.trim()) throw httpErrors.badRequest(`"${field}" is required.`)
  if (value.length > maxLength)
    throw httpErrors.badRequest(`"${field}" is longer than ${maxLength} characters.`)
  return value
}

/** A flag sent as the text "true" or "false". */
export function trueOrFalse(value: unknown, field: string): boolean {
  if (value === 'true') return true
  if (value === 'false') return false
  throw httpErrors.badRequest(`"${field}" must be "true" or "false".`)
}

/** An id that may be left out; anything but a non-empty text is refused. */
export function optionalId(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined
  if (typeof value !== 'string') throw httpErrors.badRequest(`"${field}" must be an id.`)
  return value
}
