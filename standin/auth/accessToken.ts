import { SignJWT, errors, jwtVerify } from 'jose'

export interface AccessClaims {
  sub: string
  email: string
  session_id: string
  user_metadata: Record<string, unknown>
  app_metadata: Record<string, unknown>
  role: string
  exp: number
}

const key = (secret: string) => new TextEncoder().encode(secret)

export async function signAccessToken(
  secret: string,
  issuer: string,
  claims: Omit<AccessClaims, 'exp'> & Record<string, unknown>,
  lifetimeSeconds: number,
): Promise<string> {
  return new SignJWT({ aud: 'authenticated', ...claims })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(issuer)
    .setSubject(claims.sub)
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + lifetimeSeconds)
    .sign(key(secret))
}

export type TokenCheck = { claims: AccessClaims } | { fault: 'expired' | 'invalid' }

/** Checks an access token signed with the secret; an expired one is told apart from a bad one. */
export async function checkAccessToken(
  secret: string,
  token: string | undefined | null,
): Promise<TokenCheck> {
  if (!token) return { fault: 'invalid' }
  try {
    const { payload } = await jwtVerify(token, key(secret), {
      algorithms: ['HS256'],
      audience: 'authenticated',
    })
    if (typeof payload.sub !== 'string' || payload.role !== 'authenticated') return { fault: 'invalid' }
    return { claims: payload as unknown as AccessClaims }
  } catch (error) {
    return { fault: error instanceof errors.JWTExpired ? 'expired' : 'invalid' }
  }
}

/** The claims of a valid, unexpired access token signed with the secret; null for anything else. */
export async function verifyAccessToken(
  secret: string,
  token: string | undefined | null,
): Promise<AccessClaims | null> {
  const check = await checkAccessToken(secret, token)
  return 'claims' in check ? check.claims : null
}

/** The token of an "Authorization: Bearer …" header, if any. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '')
  return match ? match[1] : null
}
