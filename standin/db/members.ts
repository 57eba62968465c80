/*
 * Keeps the member records that belong to auth users, sharing their ids. `ensureMember` creates a
 * record the first time a user's claims arrive; after that, profile edits, picture changes and
 * whole-record writes go through statements prepared once per database. The directory and the
 * suggestions are read from the same table, the suggestions also weighing follows and blocks.
 */
import type { Db } from './database'
import type { AccessClaims } from '../auth/accessToken'
import { prepared } from './prepared'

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

export function findMember(db: Db, id: string): MemberRow | undefined {
  return db.prepare<[string], MemberRow>('SELECT * FROM members WHERE id = ?').get(id)
}

/**
 * A name from the metadata is trimmed and cut to 80 characters. If it is blank or not a string,
 * the part of the email before the @ is used, and without an email the name is "Member".
 */
function nameFromClaims(claims: AccessClaims): string {
  const fromMeta = claims.user_metadata?.name ?? claims.user_metadata?.full_name
  if (typeof fromMeta === 'string' && fromMeta.trim()) return fromMeta.trim().slice(0, 80)
  return (claims.email ?? 'Member').split('@')[0]
}

/** The member record of an auth user, made on first use from the auth user's name. */
export function ensureMember(db: Db, claims: AccessClaims): MemberRow {
  // An existing record is returned as it is, so a name the member has changed is not overwritten
  // by the claims.
  const existing = findMember(db, claims.sub)
  if (existing) return existing
  // `OR IGNORE` covers another connection adding the same member after the check above; the read
  // below then returns that row.
  db.prepare('INSERT OR IGNORE INTO members (id, name, created_at) VALUES (?, ?, ?)').run(
    claims.sub,
    nameFromClaims(claims),
    new Date().toISOString(),
  )
  return findMember(db, claims.sub)!
}

export type MemberDetails = Partial<Pick<MemberRow, 'name' | 'gender' | 'bio' | 'dob'>>

const memberStatements = prepared((db) => ({
  page: db.prepare<[number, number], MemberRow>(
    'SELECT * FROM members ORDER BY created_at, rowid LIMIT ? OFFSET ?',
  ),
  suggestions: db.prepare<{ me: string | null; limit: number }, MemberRow>(`
    SELECT m.* FROM members m
    WHERE m.id IS NOT @me
      AND m.id NOT IN (SELECT followee_id FROM follows WHERE follower_id = @me)
      AND m.id NOT IN (SELECT blocked_id FROM blocks WHERE blocker_id = @me)
      AND m.id NOT IN (SELECT blocker_id FROM blocks WHERE blocked_id = @me)
    ORDER BY (SELECT count(*) FROM follows f WHERE f.followee_id = m.id) DESC, m.created_at, m.rowid
    LIMIT @limit`),
  update: db.prepare(`
    UPDATE members SET name = coalesce(@name, name), gender = coalesce(@gender, gender),
      bio = coalesce(@bio, bio), dob = CASE WHEN @setDob THEN @dob ELSE dob END
    WHERE id = @id`),
  setDp: db.prepare('UPDATE members SET dp = ? WHERE id = ?'),
  setCover: db.prepare('UPDATE members SET cover = ? WHERE id = ?'),
  save: db.prepare(`
    INSERT INTO members (id, name, dp, cover, gender, dob, bio, created_at)
    VALUES (@id, @name, @dp, @cover, @gender, @dob, @bio, @created_at)
    ON CONFLICT (id) DO UPDATE SET name = excluded.name, dp = excluded.dp, cover = excluded.cover,
      gender = excluded.gender, dob = excluded.dob, bio = excluded.bio`),
}))

/** One page of the member directory, oldest members first. */
export function listMembers(db: Db, offset: number, limit: number): MemberRow[] {
  return memberStatements(db).page.all(limit, offset)
}

/** Members to suggest: not the member, not followed, no block either way; the most followed first. */
export function suggestedMembers(db: Db, memberId: string | null, limit: number): MemberRow[] {
  return memberStatements(db).suggestions.all({ me: memberId, limit })
}

/** Changes the given details; a `dob` of null clears the date of birth. */
export function updateMemberDetails(db: Db, id: string, details: MemberDetails) {
  // Null tells `coalesce` to keep the old value, so name, gender and bio cannot be set to null,
  // though an empty bio is stored. The date of birth can be cleared, hence its flag: undefined
  // gives `setDob` 0 and keeps it, null gives 1 and clears it.
  memberStatements(db).update.run({
    id,
    name: details.name ?? null,
    gender: details.gender ?? null,
    bio: details.bio ?? null,
    setDob: details.dob === undefined ? 0 : 1,
    dob: details.dob ?? null,
  })
}

export function setMemberPicture(db: Db, id: string, which: 'dp' | 'cover', fileName: string) {
  // A column name cannot be a bound value, so each picture has its own statement.
  const statements = memberStatements(db)
  ;(which === 'dp' ? statements.setDp : statements.setCover).run(fileName, id)
}

/** Writes a whole member record (demo data, benchmarks), replacing one with the same id. */
export function saveMember(db: Db, row: MemberRow) {
  memberStatements(db).save.run(row)
}
