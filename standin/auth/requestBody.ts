import type { FastifyRequest } from 'fastify'
import { AuthFailure, invalidRequest } from './authFailure'

export type Body = Record<string, unknown>

// The address form that browsers accept in an e-mail input.
const emailPattern =
  /^[a-z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/

/** The JSON body of a request as a record; a missing body counts as empty. */
export function bodyOf(request: FastifyRequest): Body {
  const body = request.body
  if (body === undefined || body === null) return {}
  if (typeof body !== 'object' || Array.isArray(body))
    throw invalidRequest('The request body must be a JSON object.')
  return body as Body
}

/** A text field of a body or query, or undefined when it is absent or empty. */
export function textField(source: Body, name: string): string | undefined {
  const value = source[name]
  if (value === undefined || value === null || value === '') return undefined
  if (typeof value !== 'string') throw invalidRequest(`The field "${name}" must be a text.`)
  return value
}

/** A text field that must be there. */
export function requiredText(source: Body, name: string, status: number, message: string): string {
  const value = textField(source, name)
  if (value === undefined) throw new AuthFailure(status, 'validation_failed', message)
  return value
}

/** An e-mail address as it is stored (trimmed, in lower case), or null when it is not one. */
export function validEmail(address: string): string | null {
  const email = address.trim().toLowerCase()
  return email.length <= 255 && emailPattern.test(email) ? email : null
}

/** An e-mail address as it is stored; refuses one that is not an address. */
export function normalEmail(address: string): string {
  const email = validEmail(address)
  if (email === null) throw invalidRequest('Unable to validate email address: invalid format')
  return email
}

/** The one flow this service speaks is the implicit one: links and redirects carry the tokens. */
export function refuseCodeFlow(source: Body) {
  if (textField(source, 'code_challenge') !== undefined) {
    throw invalidRequest('The PKCE flow is not supported here: use the implicit flow.')
  }
}

/** A field that must hold a JSON object when present. */
export function recordField(source: Body, name: string): Body | undefined {
  const value = source[name]
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'object' || Array.isArray(value))
    throw invalidRequest(`The field "${name}" must be a JSON object.`)
  return value as Body
}
