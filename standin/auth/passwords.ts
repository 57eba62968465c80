import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'
import { AuthFailure } from './authFailure'

// Stored as "scrypt$N$r$p$salt$hash" (salt and hash in base64), so the cost can change later.
const cost = { N: 16384, r: 8, p: 1 }
const keyLength = 64
const minimumLength = 6

function stored(salt: Buffer, hash: Buffer): string {
  return ['scrypt', cost.N, cost.r, cost.p, salt.toString('base64'), hash.toString('base64')].join('$')
}

function derive(password: string, salt: Buffer, options: typeof cost): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, keyLength, options, (error, key) => (error ? reject(error) : resolve(key))),
  )
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16)
  return stored(salt, scryptSync(password, salt, keyLength, cost))
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16)
  return stored(salt, await derive(password, salt, cost))
}

// Checked against when there is no stored hash, so that a missing account takes as long as a wrong password.
const dummySalt = randomBytes(16)

/**
 * Whether the password is the one behind a stored hash; false, after the same
 * work, for unknown accounts and accounts without a password.
 */
export async function passwordMatches(password: string, hash: string | null): Promise<boolean> {
  const [scheme, N, r, p, salt, expected] = (hash ?? '').split('$')
  if (scheme !== 'scrypt' || !salt || !expected) {
    await derive(password, dummySalt, cost)
    return false
  }
  const want = Buffer.from(expected, 'base64')
  const got = await derive(password, Buffer.from(salt, 'base64'), {
    N: Number(N),
    r: Number(r),
    p: Number(p),
  })
  return got.length === want.length && timingSafeEqual(got, want)
}

/** Refuses a password too weak to keep. */
export function checkNewPassword(password: string) {
  if (password.length < minimumLength) {
    throw new AuthFailure(422, 'weak_password', `Password should be at least ${minimumLength} characters.`, {
      weak_password: { reasons: ['length'] },
    })
  }
}
