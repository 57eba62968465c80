import type { Db } from './database'
import type { AccessClaims } from '../auth/accessToken'

export interface MemberRow {
  id: string
  name: string
  dp: string
  cover: string
  gender: 'hidden' | 'male' | 'female'
  dob: string | null
  bio: string
  created_at: string
}

/** A member's short form, as posts and comments carry it. */
export interface MemberRef {
  _id: string
  name: string
  dp: string
}

export function findMember(db: Db, id: string): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined
}

function nameFromClaims(claims: AccessClaims): string {
  const fromMeta = claims.user_metadata?.name ?? claims.user_metadata?.full_name
  if (typeof fromMeta === 'string' && fromMeta.trim()) return fromMeta.trim().slice(0, 80)
  return (claims.email ?? 'Member').split('@')[0]
}

/** The member record of an auth user, made on first use from the auth user's name. */
export function ensureMember(db: Db, claims: AccessClaims): MemberRow {
  const existing = findMember(db, claims.sub)
  if (existing) return existing
  db.prepare('INSERT OR IGNORE INTO members (id, name, created_at) VALUES (?, ?, ?)').run(
    claims.sub,
    nameFromClaims(claims),
    new Date().toISOString(),
  )
  return findMember(db, claims.sub)!
}

export function memberRef(row: Pick<MemberRow, 'id' | 'name' | 'dp'>): MemberRef {
  return { _id: row.id, name: row.name, dp: row.dp }
}
