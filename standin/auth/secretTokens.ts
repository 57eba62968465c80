import { createHash, randomBytes } from 'node:crypto'

/** A fresh random token for a client to hold. */
export function newSecretToken(): string {
  return randomBytes(24).toString('base64url')
}

/** How a token is kept in the database: only its SHA-256 hash. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex')
}
