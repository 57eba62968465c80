import { invalidRequest } from './authFailure'

// The address form that browsers accept in an e-mail input.
const emailPattern =
  /^[a-z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/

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
