import type { FastifyInstance, FastifyRequest } from 'fastify'
import { httpErrors } from '@fastify/sensible'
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
import { operationRoute, signedInMember } from './operationRoute'
import { postRecord, postRecords } from '../records/postRecords'
import { sentimentOf } from './sentimentOf'
import { withUploadForm } from './uploadForm'
import { jsonBody, pathParam, text, wholeNumber } from './validation'

const pageSize = 10
const page = (request: FastifyRequest) => {
  const number = pathParam(request, 'page', wholeNumber(0, 100_000))
  return { offset: number * pageSize, limit: pageSize }
}

/** Posts: the feeds, a member's posts, one post, writing and removing posts, likes, comments, reports. */
export function registerPostRoutes(app: FastifyInstance, ctx: StandinContext) {
  const commentText = text(ctx.settings.maxCommentLength, { filled: true })

  /** The post of the path, which must exist. */
  const existingPost = (request: FastifyRequest): PostRow => {
    const post = findPost(ctx.db, (request.params as { id: string }).id)
    if (!post) throw httpErrors.notFound('No such post.')
    return post
  }
  /** The post of the path, which must be the signed-in member's own. */
  const ownPost = (request: FastifyRequest): PostRow => {
    const post = existingPost(request)
    if (post.author_id !== signedInMember(request).id)
      throw httpErrors.forbidden('Only its author can do this.')
    return post
  }
  /** The comment of the body, which must be on the post and the signed-in member's own. */
  const ownComment = (request: FastifyRequest, post: PostRow) => {
    const { commentId } = jsonBody(request, { commentId: text(64, { filled: true }) })
    const comment = findComment(ctx.db, commentId)
    if (!comment || comment.post_id !== post.id) throw httpErrors.notFound('No such comment on this post.')
    if (comment.author_id !== signedInMember(request).id)
      throw httpErrors.forbidden('Only its author can do this.')
    return comment
  }

  operationRoute(app, ctx, 'gettimeline', 'anyone', (request) =>
    postRecords(ctx, timelinePage(ctx.db, request.member?.id ?? null, page(request))),
  )

  operationRoute(app, ctx, 'getmytimeline', 'anyone', (request) =>
    request.member ? postRecords(ctx, followingPage(ctx.db, request.member.id, page(request))) : [],
  )

  operationRoute(app, ctx, 'getpostbyuid', 'anyone', (request) => {
    const author = findMember(ctx.db, (request.params as { id: string }).id)
    if (!author) throw httpErrors.notFound('No such member.')
    return postRecords(ctx, authorPage(ctx.db, author.id, page(request)))
  })

  operationRoute(app, ctx, 'getpostbypid', 'anyone', (request) => postRecord(ctx, existingPost(request)))

  operationRoute(app, ctx, 'addpost', 'member', (request, reply) =>
    withUploadForm(request, ctx, ['image', 'video'], ({ fields, file }) => {
      const content = text(ctx.settings.maxPostLength)(fields.get('content') ?? '', 'content')
      if (!content.trim() && !file)
        throw httpErrors.badRequest('Write something or choose a picture or video.')
      const id = keepMedia(ctx, file, () =>
        insertPost(ctx.db, {
          authorId: signedInMember(request).id,
          content: content.trim() ? content : '',
          media: file && { fileName: file.fileName, type: file.kind, size: file.size },
          sentiment: sentimentOf(content),
        }),
      )
      return reply.code(201).send(postRecord(ctx, findPost(ctx.db, id)!))
    }),
  )

  operationRoute(app, ctx, 'removepost', 'member', (request) => {
    const post = ownPost(request)
    deletePost(ctx.db, post.id)
    return { _id: post.id, message: 'The post was removed.' }
  })

  operationRoute(app, ctx, 'addlike', 'member', (request) => {
    const post = existingPost(request)
    addLike(ctx.db, post.id, signedInMember(request).id)
    return postRecord(ctx, post)
  })

  operationRoute(app, ctx, 'removelike', 'member', (request) => {
    const post = existingPost(request)
    removeLike(ctx.db, post.id, signedInMember(request).id)
    return postRecord(ctx, post)
  })

  operationRoute(app, ctx, 'addcomment', 'member', (request) => {
    const post = existingPost(request)
    const { content } = jsonBody(request, { content: commentText })
    addComment(ctx.db, { postId: post.id, authorId: signedInMember(request).id, content })
    return postRecord(ctx, post)
  })

  operationRoute(app, ctx, 'removecomment', 'member', (request) => {
    const post = existingPost(request)
    removeComment(ctx.db, ownComment(request, post).id)
    return postRecord(ctx, post)
  })

  operationRoute(app, ctx, 'reportPost', 'member', (request) => {
    const post = existingPost(request)
    const { content } = jsonBody(request, { content: commentText })
    addReport(ctx.db, post.id, signedInMember(request).id, content)
    return { _id: post.id, message: 'Thank you: the report was received.' }
  })
}
