import { httpErrors } from '@fastify/sensible'
import type { FastifySchemaValidationError } from 'fastify'
import type { TSchema } from 'typebox'
import type { RouteSchema } from './routeSchema'

type FieldSchema = TSchema & { description?: string }

/** Which of a field's faults is told first: blank before too long, both before a wrong kind. */
const telling = ['pattern', '~refine']
const rank = (error: FastifySchemaValidationError) => {
  const place = telling.indexOf(error.keyword)
  return place === -1 ? telling.length : place
}

const fieldOf = (error: FastifySchemaValidationError): string | undefined =>
  error.keyword === 'required'
    ? (error.params as { requiredProperties: string[] }).requiredProperties[0]
    : error.instancePath.split('/')[1]

/** What the sender is told about one field: `"name" must …`. */
function fieldRefusal(field: string, schema: FieldSchema | undefined, error: FastifySchemaValidationError) {
  if (error.keyword === 'pattern') return `"${field}" must not be empty.`
  if (error.keyword === '~refine') return `"${field}" ${(error.params as { message: string }).message}.`
  return `"${field}" must be ${schema?.description ?? 'valid'}.`
}

/**
 * The refusal of a request that does not fit its route's schema, as a 400 `{ message }`:
 * the first field of the schema that does not fit, in the words of its `description`.
 */
export function schemaRefusal(schemas: RouteSchema) {
  return (errors: FastifySchemaValidationError[], part: string) => {
    const schema = schemas[part as keyof RouteSchema] as
      { properties?: Record<string, FieldSchema> } | undefined
    const properties = schema?.properties ?? {}
    const failing = new Set(errors.map(fieldOf))
    const field = Object.keys(properties).find((name) => failing.has(name))
    if (field === undefined) return httpErrors.badRequest('Send a JSON record.')
    const [error] = errors.filter((each) => fieldOf(each) === field).sort((a, b) => rank(a) - rank(b))
    return httpErrors.badRequest(fieldRefusal(field, properties[field], error))
  }
}
