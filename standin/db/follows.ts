/*
 * Keeps two directed relations between members, who follows whom and who blocks whom, and answers
 * questions about them. Blocking also writes to `follows`, so the two tables change together in
 * one transaction. `memberLinks` loads the lists of many members with two queries in total,
 * instead of two for each member.
 */
import type { Db } from './database'
import type { MemberRow } from './members'
import { idList, prepared } from './prepared'

/** A member on someone's following or followers list. */
export type ListedMember = Pick<MemberRow, 'id' | 'name' | 'dp'>

export interface MemberLinks {
  following: ListedMember[]
  followers: ListedMember[]
}

/** A listed member with the member whose list it is on. */
type LinkRow = ListedMember & { owner: string }

/**
 * `OR IGNORE` skips a row that would break a uniqueness rule instead of throwing. In `following`
 * and `followers`, `owner` is the member whose list the row belongs to, and the joined member is
 * the one at the other end of the link.
 */
const followStatements = prepared((db) => ({
  follow: db.prepare('INSERT OR IGNORE INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)'),
  unfollow: db.prepare('DELETE FROM follows WHERE follower_id = ? AND followee_id = ?'),
  block: db.prepare('INSERT OR IGNORE INTO blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)'),
  unblock: db.prepare('DELETE FROM blocks WHERE blocker_id = ? AND blocked_id = ?'),
  blockedEitherWay: db
    .prepare<{ a: string; b: string }, number>(
      `SELECT EXISTS (SELECT 1 FROM blocks WHERE (blocker_id = @a AND blocked_id = @b)
         OR (blocker_id = @b AND blocked_id = @a))`,
    )
    .pluck(),
  blockedBy: db
    .prepare<[string], string>('SELECT blocked_id FROM blocks WHERE blocker_id = ? ORDER BY created_at')
    .pluck(),
  following: db.prepare<[string], LinkRow>(`
    SELECT f.follower_id AS owner, m.id, m.name, m.dp FROM follows f JOIN members m ON m.id = f.followee_id
    WHERE f.follower_id IN (SELECT value FROM json_each(?)) ORDER BY f.created_at`),
  followers: db.prepare<[string], LinkRow>(`
    SELECT f.followee_id AS owner, m.id, m.name, m.dp FROM follows f JOIN members m ON m.id = f.follower_id
    WHERE f.followee_id IN (SELECT value FROM json_each(?)) ORDER BY f.created_at`),
}))

/**
 * Does not look at `blocks`; a caller that must keep blocked members apart asks
 * `isBlockedEitherWay` first.
 */
export function follow(db: Db, followerId: string, followeeId: string) {
  followStatements(db).follow.run(followerId, followeeId, new Date().toISOString())
}

export function unfollow(db: Db, followerId: string, followeeId: string) {
  followStatements(db).unfollow.run(followerId, followeeId)
}

/** Blocks a member; following ends both ways. */
export function block(db: Db, blockerId: string, blockedId: string) {
  const statements = followStatements(db)
  // A follow has a direction, so ending it both ways takes two deletes with the ids swapped. The
  // transaction keeps a block from being stored while a follow survives.
  db.transaction(() => {
    statements.block.run(blockerId, blockedId, new Date().toISOString())
    statements.unfollow.run(blockerId, blockedId)
    statements.unfollow.run(blockedId, blockerId)
  })()
}

/**
 * Lifts the block only; the follows that `block` removed do not come back.
 */
export function unblock(db: Db, blockerId: string, blockedId: string) {
  followStatements(db).unblock.run(blockerId, blockedId)
}

/**
 * The order of the two ids does not matter. They are bound by name because the query uses each one
 * twice.
 */
export function isBlockedEitherWay(db: Db, a: string, b: string): boolean {
  return followStatements(db).blockedEitherWay.get({ a, b }) === 1
}

/** The ids the member has blocked, oldest block first. */
export function blockedIds(db: Db, memberId: string): string[] {
  return followStatements(db).blockedBy.all(memberId)
}

/** Following and followers of several members at once, oldest link first. */
export function memberLinks(db: Db, memberIds: readonly string[]): Map<string, MemberLinks> {
  // Every requested id gets an entry up front, so a member without links has two empty lists
  // rather than no entry.
  const links = new Map(memberIds.map((id) => [id, { following: [], followers: [] } as MemberLinks]))
  const statements = followStatements(db)
  // `owner` is split off so that it does not end up in the listed member. If A follows B and both
  // are asked for, this loop puts B in A's `following`, and the next puts A in B's `followers`.
  for (const { owner, ...member } of statements.following.all(idList(memberIds))) {
    links.get(owner)?.following.push(member)
  }
  for (const { owner, ...member } of statements.followers.all(idList(memberIds))) {
    links.get(owner)?.followers.push(member)
  }
  return links
}
