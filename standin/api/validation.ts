// Reading a request's input: one reader per field, refusing anything else with a 400.
import { httpErrors } from '@fastify/sensible'
import type { FastifyRequest } from 'fastify'

/** Reads one field's value, or throws a 400 naming the field. */
export type Reader<T> = (value: unknown, field: string) => T

const refuse = (message: string): never => {
  throw httpErrors.badRequest(message)
}

interface TextRule {
  /** Refuse an empty or blank text. */
  filled?: boolean
  /** Drop blanks at both ends before checking. */
  trim?: boolean
}

export function text(max: number, rule: TextRule = {}): Reader<string> {
  return (value, field) => {
    if (typeof value !== 'string') return refuse(`"${field}" must be a text.`)
    const checked = rule.trim ? value.trim() : value
    if (rule.filled && !checked.trim()) return refuse(`"${field}" must not be empty.`)
    if (checked.length > max) return refuse(`"${field}" must be at most ${max} characters long.`)
    return checked
  }
}

export function choice<T extends string>(values: readonly T[]): Reader<T> {
  return (value, field) =>
    values.includes(value as T) ? (value as T) : refuse(`"${field}" must be one of ${values.join(', ')}.`)
}

export const boolean: Reader<boolean> = (value, field) =>
  typeof value === 'boolean' ? value : refuse(`"${field}" must be true or false.`)

/** An absent field reads as undefined. */
export function optional<T>(read: Reader<T>): Reader<T | undefined> {
  return (value, field) => (value === undefined ? undefined : read(value, field))
}

/** An absent, null or empty field reads as null. */
export function nullable<T>(read: Reader<T>): Reader<T | null> {
  return (value, field) => (value === undefined || value === null || value === '' ? null : read(value, field))
}

/** A date of birth, "YYYY-MM-DD" or an ISO date-time, as midnight UTC of that day; null or empty clears it. */
export const dateOfBirth: Reader<string | null> = (value, field) => {
  if (value === null || value === '') return null
  const date =
    typeof value === 'string'
      ? /^(\d{4}-\d{2}-\d{2})(T[\d:.]+(Z|[+-]\d{2}:\d{2})?)?$/.exec(value)?.[1]
      : undefined
  const day = new Date(`${date}T00:00:00.000Z`)
  if (!date || Number.isNaN(day.getTime()) || !day.toISOString().startsWith(date)) {
    return refuse(`"${field}" must be a date (year-month-day).`)
  }
  if (day.getUTCFullYear() < 1900 || day.getTime() > Date.now())
    return refuse(`"${field}" must be a past date.`)
  return day.toISOString()
}

type Shape = Record<string, Reader<unknown>>
type Fields<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> }

/** Reads the fields of a JSON record; fields outside the shape are ignored. */
export function jsonBody<S extends Shape>(request: FastifyRequest, shape: S): Fields<S> {
  const body = request.body
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return refuse('Send a JSON record.')
  const record = body as Record<string, unknown>
  return Object.fromEntries(
    Object.entries(shape).map(([field, read]) => [field, read(record[field], field)]),
  ) as Fields<S>
}

/** A whole number from a path or query text, within limits. */
export function wholeNumber(min: number, max: number): Reader<number> {
  return (value, field) => {
    const number = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : NaN
    return number >= min && number <= max
      ? number
      : refuse(`"${field}" must be a whole number from ${min} to ${max}.`)
  }
}

/** A path parameter of the route, read by its reader. */
export function pathParam<T>(request: FastifyRequest, name: string, read: Reader<T>): T {
  return read((request.params as Record<string, unknown>)[name], name)
}

/** A query key of the request, read by its reader; absent keys read as `fallback`. */
export function queryParam<T>(request: FastifyRequest, name: string, read: Reader<T>, fallback: T): T {
  const value = (request.query as Record<string, unknown>)[name]
  return value === undefined ? fallback : read(value, name)
}
