/*
 * Serves posts: paged feeds, single posts, publishing with an optional picture or video, and the
 * likes, comments and reports on a post. Handlers that name a post first pass it through small
 * lookup helpers, which throw a 404 or 403 and so stop the handler before it writes. The feeds are
 * open to visitors, while writing needs a signed-in member. Changes to likes and comments answer
 * with the whole post record, so the sender can redraw the post from one reply.
 */
import type { FastifyInstance } from 'fastify'
import { httpErrors } from '@fastify/sensible'
import { Type } from 'typebox'
import type { StandinContext } from '../context'
import { findMember } from '../db/members'
import {
  authorPage,
  deletePost,
  findPost,
  followingPage,
  insertPost,
  timelinePage,
  type PostRow,
} from '../db/posts'
import { addComment, addLike, addReport, findComment, removeComment, removeLike } from '../db/postReactions'
import { keepMedia } from '../media/mediaStore'
import { operationRoute, signedInMember, type SchemaRequest } from './operationRoute'
import { postRecord, postRecords } from '../records/postRecords'
import { sentimentOf } from './sentimentOf'
import { formFields, withUploadForm } from './uploadForm'
import { id, idParams, text, wholeNumber } from './fieldSchemas'

const pageSize = 10
const pageNumber = wholeNumber(0, 100_000)
const pageParams = Type.Object({ page: pageNumber })
const memberPageParams = Type.Object({ id, page: pageNumber })
/**
 * Turns a page number counted from 0 into a database range: page 3 gives offset 30 and limit 10.
 */
const pageOf = (number: number) => ({ offset: number * pageSize, limit: pageSize })
const commentIdBody = Type.Object({ commentId: text(64, { filled: true }) })

/** Posts: the feeds, a member's posts, one post, writing and removing posts, likes, comments, reports. */
export function registerPostRoutes(app: FastifyInstance, ctx: StandinContext) {
  // Both schemas are built at registration because their length limits come from the settings. A
  // blank comment is refused, but a post's `content` may be missing or blank, since a picture or
  // video can stand alone.
  const commentBody = Type.Object({ content: text(ctx.settings.maxCommentLength, { filled: true }) })
  const postForm = {
    kinds: ['image', 'video'] as const,
    fields: formFields(Type.Object({ content: Type.Optional(text(ctx.settings.maxPostLength)) })),
  }

  /** The post of the path, which must exist. */
  const existingPost = (request: SchemaRequest<{ params: typeof idParams }>): PostRow => {
    const post = findPost(ctx.db, request.params.id)
    if (!post) throw httpErrors.notFound('No such post.')
    return post
  }
  /** The post of the path, which must be the signed-in member's own. */
  const ownPost = (request: SchemaRequest<{ params: typeof idParams }>): PostRow => {
    // Existence is checked before ownership, so an unknown id gives a 404 and someone else's post
    // a 403.
    const post = existingPost(request)
    if (post.author_id !== signedInMember(request).id)
      throw httpErrors.forbidden('Only its author can do this.')
    return post
  }
  /** The comment of the body, which must be on the post and the signed-in member's own. */
  const ownComment = (request: SchemaRequest<{ body: typeof commentIdBody }>, post: PostRow) => {
    const comment = findComment(ctx.db, request.body.commentId)
    // A comment that exists on another post is answered just like an unknown one, so a comment can
    // be removed only through the post it belongs to.
    if (!comment || comment.post_id !== post.id) throw httpErrors.notFound('No such comment on this post.')
    if (comment.author_id !== signedInMember(request).id)
      throw httpErrors.forbidden('Only its author can do this.')
    return comment
  }

  operationRoute(app, ctx, 'gettimeline', 'anyone', { params: pageParams }, (request) =>
    postRecords(ctx, timelinePage(ctx.db, request.member?.id ?? null, pageOf(request.params.page))),
  )

  // Open to visitors, who follow nobody: they get an empty list rather than a 401.
  operationRoute(app, ctx, 'getmytimeline', 'anyone', { params: pageParams }, (request) =>
    request.member
      ? postRecords(ctx, followingPage(ctx.db, request.member.id, pageOf(request.params.page)))
      : [],
  )

  operationRoute(app, ctx, 'getpostbyuid', 'anyone', { params: memberPageParams }, (request) => {
    // Looking the author up first tells an unknown member, a 404, from a known one without posts,
    // an empty list.
    const author = findMember(ctx.db, request.params.id)
    if (!author) throw httpErrors.notFound('No such member.')
    return postRecords(ctx, authorPage(ctx.db, author.id, pageOf(request.params.page)))
  })

  operationRoute(app, ctx, 'getpostbypid', 'anyone', { params: idParams }, (request) =>
    postRecord(ctx, existingPost(request)),
  )

  // The route schema is empty because the content arrives in an upload form, whose fields
  // `withUploadForm` handles according to `postForm`.
  operationRoute(app, ctx, 'addpost', 'member', {}, (request, reply) =>
    withUploadForm(request, ctx, postForm, ({ fields, file }) => {
      const content = fields.content ?? ''
      // Refuses a post with neither words nor media; blank text counts as no words.
      if (!content.trim() && !file)
        throw httpErrors.badRequest('Write something or choose a picture or video.')
      // The insert runs as the callback of `keepMedia`, whose result is the new post's id; this
      // holds for posts without a file too. Blank text beside a picture is stored as '', while
      // text with words keeps its outer blanks, so ' hi ' stays ' hi '.
      const id = keepMedia(ctx, file, () =>
        insertPost(ctx.db, {
          authorId: signedInMember(request).id,
          content: content.trim() ? content : '',
          media: file && { fileName: file.fileName, type: file.kind, size: file.size },
          sentiment: sentimentOf(content),
        }),
      )
      // The row is read back by its new id, so the answer is built from what was stored.
      return reply.code(201).send(postRecord(ctx, findPost(ctx.db, id)!))
    }),
  )

  operationRoute(app, ctx, 'removepost', 'member', { params: idParams }, (request) => {
    const post = ownPost(request)
    deletePost(ctx.db, post.id)
    // The id comes from the row read before the deletion, as the post can no longer be looked up.
    return { _id: post.id, message: 'The post was removed.' }
  })

  operationRoute(app, ctx, 'addlike', 'member', { params: idParams }, (request) => {
    const post = existingPost(request)
    addLike(ctx.db, post.id, signedInMember(request).id)
    // `post` was read before the like was added, so its row cannot reflect that write; the new
    // like has to come from what `postRecord` looks up.
    return postRecord(ctx, post)
  })

  operationRoute(app, ctx, 'removelike', 'member', { params: idParams }, (request) => {
    const post = existingPost(request)
    removeLike(ctx.db, post.id, signedInMember(request).id)
    return postRecord(ctx, post)
  })

  operationRoute(app, ctx, 'addcomment', 'member', { params: idParams, body: commentBody }, (request) => {
    const post = existingPost(request)
    const { content } = request.body
    addComment(ctx.db, { postId: post.id, authorId: signedInMember(request).id, content })
    return postRecord(ctx, post)
  })

  operationRoute(
    app,
    ctx,
    'removecomment',
    'member',
    { params: idParams, body: commentIdBody },
    (request) => {
      const post = existingPost(request)
      // `ownComment` is evaluated first and throws unless the comment is on this post and by this
      // member. Being the post's author is not enough to remove someone else's comment.
      removeComment(ctx.db, ownComment(request, post).id)
      return postRecord(ctx, post)
    },
  )

  // A report uses the same body as a comment, with the same length limit and the same refusal of
  // blank text, but is answered with a short confirmation instead of the post.
  operationRoute(app, ctx, 'reportPost', 'member', { params: idParams, body: commentBody }, (request) => {
    const post = existingPost(request)
    const { content } = request.body
    addReport(ctx.db, post.id, signedInMember(request).id, content)
    return { _id: post.id, message: 'Thank you: the report was received.' }
  })
}
