import type { Db } from '../db/database'
import { prepared } from '../db/prepared'

const statements = prepared((db) => ({
  blocked: db
    .prepare<[string, string], number>(
      'SELECT EXISTS (SELECT 1 FROM blocks WHERE blocker_id = ? AND blocked_id = ?)',
    )
    .pluck(),
}))

/** Whether the member has blocked the sender, who then cannot write to them. */
export function hasBlocked(db: Db, memberId: string, senderId: string): boolean {
  return statements(db).blocked.get(memberId, senderId) === 1
}
