import type { Db } from './database'
import { newId } from './database'
import { prepared } from './prepared'
import type { PictureSize } from '../media/pictureSize'

export type MediaType = 'image' | 'video'
export type Sentiment = 'POSITIVE' | 'NEGATIVE' | 'NEUTRAL'

/** A post with its author's name and picture (null when the author's record is gone). */
export interface PostRow {
  id: string
  author_id: string
  content: string
  media: string | null
  media_type: MediaType | null
  media_width: number | null
  media_height: number | null
  sentiment: Sentiment
  created_at: string
  author_name: string | null
  author_dp: string | null
}

export interface NewPost {
  authorId: string
  content: string
  media?: { fileName: string; type: MediaType; size?: PictureSize }
  sentiment: Sentiment
  createdAt?: string
}

const columns = `p.id, p.author_id, p.content, p.media, p.media_type, p.media_width, p.media_height,
  p.sentiment, p.created_at,
  m.name AS author_name, m.dp AS author_dp`
// Newest first; posts of the same moment keep one fixed order, which the time index holds as it is.
const newestFirst = 'ORDER BY p.created_at DESC, p.author_id DESC, p.rowid DESC'
// Posts of members the viewer blocked, or who blocked the viewer, stay out of the viewer's feeds.
const notBlocked = `p.author_id NOT IN (SELECT blocked_id FROM blocks WHERE blocker_id = @viewer)
  AND p.author_id NOT IN (SELECT blocker_id FROM blocks WHERE blocked_id = @viewer)`

/**
 * One page of the posts that match: the page is found in the time index alone, then only
 * its rows are read (page first, so that the planner never walks the posts to probe it).
 */
const pageOf = (where: string) => `
  SELECT ${columns} FROM (
    SELECT p.rowid AS r, p.created_at AS c, p.author_id AS a FROM posts p ${where} ${newestFirst}
    LIMIT @limit OFFSET @offset
  ) page
  CROSS JOIN posts p ON p.rowid = page.r LEFT JOIN members m ON m.id = p.author_id
  ORDER BY page.c DESC, page.a DESC, page.r DESC`

export interface PageWindow {
  offset: number
  limit: number
}

type ViewerPage = PageWindow & { viewer: string }

const postStatements = prepared((db) => ({
  insert: db.prepare(`
    INSERT INTO posts (id, author_id, content, media, media_type, media_width, media_height, sentiment, created_at)
    VALUES (@id, @authorId, @content, @media, @mediaType, @mediaWidth, @mediaHeight, @sentiment, @createdAt)`),
  find: db.prepare<[string], PostRow>(
    `SELECT ${columns} FROM posts p LEFT JOIN members m ON m.id = p.author_id WHERE p.id = ?`,
  ),
  everyone: db.prepare<PageWindow, PostRow>(pageOf('')),
  everyoneFor: db.prepare<ViewerPage, PostRow>(pageOf(`WHERE ${notBlocked}`)),
  followed: db.prepare<ViewerPage, PostRow>(
    pageOf(
      `WHERE p.author_id IN (SELECT followee_id FROM follows WHERE follower_id = @viewer) AND ${notBlocked}`,
    ),
  ),
  byAuthor: db.prepare<PageWindow & { author: string }, PostRow>(pageOf('WHERE p.author_id = @author')),
  remove: db.prepare('DELETE FROM posts WHERE id = ?'),
}))

/** Stores a post and returns its id. */
export function insertPost(db: Db, post: NewPost): string {
  const id = newId()
  postStatements(db).insert.run({
    id,
    authorId: post.authorId,
    content: post.content,
    media: post.media?.fileName ?? null,
    mediaType: post.media?.type ?? null,
    mediaWidth: post.media?.size?.width ?? null,
    mediaHeight: post.media?.size?.height ?? null,
    sentiment: post.sentiment,
    createdAt: post.createdAt ?? new Date().toISOString(),
  })
  return id
}

export function findPost(db: Db, id: string): PostRow | undefined {
  return postStatements(db).find.get(id)
}

/** Everyone's posts, newest first, as the viewer (null for a visitor) may see them. */
export function timelinePage(db: Db, viewer: string | null, page: PageWindow): PostRow[] {
  const statements = postStatements(db)
  return viewer ? statements.everyoneFor.all({ viewer, ...page }) : statements.everyone.all(page)
}

/** Posts of the members the viewer follows, newest first. */
export function followingPage(db: Db, viewer: string, page: PageWindow): PostRow[] {
  return postStatements(db).followed.all({ viewer, ...page })
}

/** One member's posts, newest first. */
export function authorPage(db: Db, author: string, page: PageWindow): PostRow[] {
  return postStatements(db).byAuthor.all({ author, ...page })
}

/** Removes a post with its likes, comments and reports. */
export function deletePost(db: Db, id: string) {
  postStatements(db).remove.run(id)
}
