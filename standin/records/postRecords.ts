// Posts as the client reads them: a page's likes, comments and authors in a few set-wide queries.
import type { StandinContext } from '../context'
import type { PostRow } from '../db/posts'
import { commentsOf, likesOf, type CommentRow } from '../db/postReactions'
import { mediaUrl } from '../media/mediaStore'
import { memberCard } from './memberRecords'
import type { Comment, Post } from '../../contract/records'

/** The author of a post or comment, or nothing when the member record is gone. */
function author(ctx: StandinContext, id: string | null, name: string | null, dp: string | null) {
  // The name is compared with null, so an empty name still gives a card. A null picture becomes
  // '', for which `pictureUrl` gives an empty address.
  return id && name !== null ? memberCard(ctx, { id, name, dp: dp ?? '' }) : undefined
}

function commentRecord(ctx: StandinContext, row: CommentRow): Comment {
  return {
    _id: row.id,
    content: row.content,
    postedBy: author(ctx, row.author_id, row.author_name, row.author_dp),
  }
}

export function postRecords(ctx: StandinContext, rows: readonly PostRow[]): Post[] {
  // Collected first so that likes and comments are looked up once for the whole page, not once per
  // post. Both maps must hold an entry for each of these ids, even for a post without reactions,
  // because the `!` below does not check.
  const ids = rows.map((row) => row.id)
  const likes = likesOf(ctx.db, ids)
  const comments = commentsOf(ctx.db, ids)
  // Keeps the order of the rows. Width and height go out together or not at all: a null or 0 in
  // either leaves out both.
  return rows.map((row) => ({
    _id: row.id,
    content: row.content,
    media: row.media ? mediaUrl(ctx, row.media) : undefined,
    mediaType: row.media_type ?? undefined,
    ...(row.media && row.media_width && row.media_height
      ? { mediaWidth: row.media_width, mediaHeight: row.media_height }
      : {}),
    likes: likes.get(row.id)!,
    comments: comments.get(row.id)!.map((comment) => commentRecord(ctx, comment)),
    postedBy: author(ctx, row.author_id, row.author_name, row.author_dp),
    createdAt: row.created_at,
    sentiment: row.sentiment,
  }))
}

export function postRecord(ctx: StandinContext, row: PostRow): Post {
  return postRecords(ctx, [row])[0]
}
