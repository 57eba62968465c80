// The kinds of field the REST routes take, as request schemas. A field's `description`
// says what it must be, and is what a refusal tells the sender (see schemaRefusal.ts).
import { Type, type TSchema } from 'typebox'

interface TextRule {
  /** Refuse an empty or blank text. */
  filled?: boolean
  /** Count the length without the blanks at both ends (the route stores it trimmed). */
  trim?: boolean
}

/** A text of at most `max` characters (as the browser counts them, in UTF-16 units). */
export function text(max: number, { filled, trim }: TextRule = {}) {
  return Type.Refine(
    Type.String({ description: 'a text', ...(filled ? { pattern: '\\S' } : {}) }),
    (value) => (trim ? value.trim() : value).length <= max,
    () => `must be at most ${max} characters long`,
  )
}

/** One of the given texts. */
export const choice = <const T extends string[]>(values: readonly [...T]) =>
  Type.Enum(values, { description: `one of ${values.join(', ')}` })

/** The schema, or null or an empty text for none. */
export function nullable<T extends TSchema & { description?: string }>(schema: T) {
  return Type.Union([Type.Null(), Type.Literal(''), schema], { description: schema.description })
}

export const boolean = Type.Boolean({ description: 'true or false' })

/** A flag of a form, sent as the text "true" or "false". */
export const formFlag = Type.Enum(['true', 'false'], { description: '"true" or "false"' })

/** A whole number from a path or query text, within limits ("1.5" is refused, not cut to 1). */
export const wholeNumber = (minimum: number, maximum: number) =>
  Type.Number({
    multipleOf: 1,
    minimum,
    maximum,
    description: `a whole number from ${minimum} to ${maximum}`,
  })

/** A record's id in the path. */
export const id = Type.String({ description: 'an id' })

export const idParams = Type.Object({ id })
