/*
 * Holds what members do to posts: likes, comments and reports. Writes handle one row at a time,
 * while `likesOf` and `commentsOf` take a whole page of post ids and answer with a map, so a feed
 * needs one query for its likes and one for its comments. The ids travel as a single JSON value,
 * which lets one prepared statement serve lists of any length.
 */
import type { Db } from './database'
import { newId } from './database'
import { idList, prepared } from './prepared'

export interface CommentRow {
  id: string
  post_id: string
  author_id: string | null
  content: string
  created_at: string
  /**
   * Null, like `author_dp`, when no member record matches `author_id`; the left join keeps such
   * comments.
   */
  author_name: string | null
  author_dp: string | null
}

/**
 * Shared by the single lookup and the list, so both return the same shape. It expects the aliases
 * `c` for comments and `m` for members.
 */
const commentColumns = `c.id, c.post_id, c.author_id, c.content, c.created_at, m.name AS author_name, m.dp AS author_dp`

const reactionStatements = prepared((db) => ({
  like: db.prepare('INSERT OR IGNORE INTO likes (post_id, member_id, created_at) VALUES (?, ?, ?)'),
  unlike: db.prepare('DELETE FROM likes WHERE post_id = ? AND member_id = ?'),
  likes: db.prepare<[string], { post_id: string; member_id: string }>(
    'SELECT post_id, member_id FROM likes WHERE post_id IN (SELECT value FROM json_each(?))',
  ),
  comment: db.prepare(
    'INSERT INTO comments (id, post_id, author_id, content, created_at) VALUES (@id, @postId, @authorId, @content, @createdAt)',
  ),
  findComment: db.prepare<[string], CommentRow>(
    `SELECT ${commentColumns} FROM comments c LEFT JOIN members m ON m.id = c.author_id WHERE c.id = ?`,
  ),
  removeComment: db.prepare('DELETE FROM comments WHERE id = ?'),
  comments: db.prepare<[string], CommentRow>(`
    SELECT ${commentColumns} FROM comments c LEFT JOIN members m ON m.id = c.author_id
    WHERE c.post_id IN (SELECT value FROM json_each(?)) ORDER BY c.post_id, c.created_at, c.rowid`),
  report: db.prepare(
    'INSERT INTO reports (id, post_id, reporter_id, content, created_at) VALUES (?, ?, ?, ?, ?)',
  ),
}))

/** Likes a post; liking it again changes nothing. */
export function addLike(db: Db, postId: string, memberId: string) {
  // A repeated like keeps the time of the first.
  reactionStatements(db).like.run(postId, memberId, new Date().toISOString())
}

export function removeLike(db: Db, postId: string, memberId: string) {
  reactionStatements(db).unlike.run(postId, memberId)
}

/** The ids of the members who like each of the posts. */
export function likesOf(db: Db, postIds: readonly string[]): Map<string, string[]> {
  // Posts nobody likes still get an entry, an empty list, so callers can tell a requested post
  // from an unknown one.
  const likes = new Map(postIds.map((id) => [id, [] as string[]]))
  // The query sets no order, so the member ids within a list come in no promised order.
  for (const row of reactionStatements(db).likes.all(idList(postIds)))
    likes.get(row.post_id)?.push(row.member_id)
  return likes
}

export interface NewComment {
  postId: string
  authorId: string
  content: string
  createdAt?: string
}

export function addComment(db: Db, comment: NewComment): string {
  const id = newId()
  // The spread comes first so that the keys after it win: a `createdAt` left undefined is replaced
  // by the current time.
  reactionStatements(db).comment.run({
    ...comment,
    id,
    createdAt: comment.createdAt ?? new Date().toISOString(),
  })
  return id
}

export function findComment(db: Db, id: string): CommentRow | undefined {
  return reactionStatements(db).findComment.get(id)
}

export function removeComment(db: Db, id: string) {
  reactionStatements(db).removeComment.run(id)
}

/** The comments of each of the posts, in the order they were written. */
export function commentsOf(db: Db, postIds: readonly string[]): Map<string, CommentRow[]> {
  const comments = new Map(postIds.map((id) => [id, [] as CommentRow[]]))
  // Rows arrive sorted by post, then by time and `rowid`, so pushing them one by one leaves each
  // post's list in writing order.
  for (const row of reactionStatements(db).comments.all(idList(postIds))) {
    comments.get(row.post_id)?.push(row)
  }
  return comments
}

/**
 * Unlike a like, a report is a plain insert under a fresh id, so a row the database refuses throws
 * instead of being skipped.
 */
export function addReport(db: Db, postId: string, reporterId: string, content: string) {
  reactionStatements(db).report.run(newId(), postId, reporterId, content, new Date().toISOString())
}
