// The auth routes' request schemas, and their refusal in the words and shape of the auth service.
import type { FastifySchemaValidationError } from 'fastify'
import { Type, type TProperties } from 'typebox'
import { invalidRequest, type AuthFailure } from './authFailure'

/** A text field. Absent, null or empty, it counts as not given. */
export const optionalText = Type.Optional(Type.Union([Type.Null(), Type.String()]))

/** A field that holds a JSON object when it is given. */
export const optionalRecord = <P extends TProperties>(properties: P) =>
  Type.Optional(Type.Union([Type.Null(), Type.Object(properties)]))

/** A JSON body with these fields; a request without one counts as an empty record. */
export const jsonBody = <P extends TProperties>(properties: P) =>
  Type.Union([Type.Null(), Type.Object(properties)])

const depth = (error: FastifySchemaValidationError) => error.instancePath.split('/').length

/**
 * Input that does not fit a route's schema, answered 400 `validation_failed` as the service does:
 * the first field of the schema that does not fit (its innermost field that does not), or the body.
 */
export function authSchemaRefusal(errors: FastifySchemaValidationError[]): AuthFailure {
  const fieldErrors = errors.filter((error) => error.instancePath !== '')
  if (fieldErrors.length === 0) return invalidRequest('The request body must be a JSON object.')
  const [, field] = fieldErrors[0].instancePath.split('/')
  const ofField = fieldErrors.filter((error) => error.instancePath.split('/')[1] === field)
  const innermost = Math.max(...ofField.map(depth))
  const kinds = ofField.filter((error) => depth(error) === innermost && error.keyword === 'type')
  const wanted = kinds.map((error) => (error.params as { type: string }).type).find((type) => type !== 'null')
  const name = ofField
    .find((error) => depth(error) === innermost)!
    .instancePath.split('/')
    .pop()
  return invalidRequest(`The field "${name}" must be ${wanted === 'object' ? 'a JSON object' : 'a text'}.`)
}
