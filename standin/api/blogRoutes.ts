import type { FastifyInstance, FastifyReply } from 'fastify'
import { httpErrors } from '@fastify/sensible'
import { Type, type Static } from 'typebox'
import type { StandinContext } from '../context'
import { findMember } from '../db/members'
import { blogsOf, deleteBlog, findBlog, insertBlog, updateBlog, type BlogRow } from '../db/blogs'
import { operationRoute, signedInMember, type SchemaRequest } from './operationRoute'
import { articleRulesVersion } from '../blogsite/sanitizeArticle'
import { ArticleRefused } from '../blogsite/articleMarkupLimits'
import { slugOfTitle, uniqueSlug } from './blogSlug'
import { jsonInSlices, otherRequestsFirst } from '../slicedAnswer'
import { choice, idParams, nullable, text } from './fieldSchemas'
import type { Blog } from '../../contract/records'

function blogRecord(row: BlogRow): Blog {
  return {
    _id: row.id,
    title: row.title,
    content: row.content,
    description: row.description,
    keywords: row.keywords,
    visibility: row.visibility ?? undefined,
    category: row.category ?? undefined,
    slug: row.slug,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  }
}

/** Blog articles: written, changed, read and removed by their owner; listed for anyone. */
export function registerBlogRoutes(app: FastifyInstance, ctx: StandinContext) {
  const { maxArticleLength, maxCommentLength } = ctx.settings
  const blogBody = Type.Object({
    title: text(200),
    content: text(maxArticleLength),
    description: text(maxCommentLength),
    keywords: text(maxCommentLength),
    visibility: Type.Optional(nullable(choice(['public', 'private']))),
    category: Type.Optional(nullable(text(60))),
  })

  /** The article of the path, which must be the signed-in member's own; others' read as unknown. */
  const ownBlog = (request: SchemaRequest<{ params: typeof idParams }>): BlogRow => {
    const blog = findBlog(ctx.db, request.params.id)
    if (!blog || blog.owner_id !== signedInMember(request).id)
      throw httpErrors.notFound('No such article of yours.')
    return blog
  }

  /**
   * The fields of the request, its HTML cleaned as the blog site will show it. Markup past the bounds
   * is refused, and so is content that cleaning made longer than the limit, as it could not be sent back.
   */
  const blogFields = async ({ visibility, category, ...fields }: Static<typeof blogBody>) => {
    const content = await app.articleCleaner.clean(fields.content, ctx.settings.publicUrl).catch((error) => {
      throw error instanceof ArticleRefused ? httpErrors.badRequest(error.message) : error
    })
    // Taking a long article over from the cleaner's thread takes a while: other requests go first.
    await otherRequestsFirst()
    if (content.length > maxArticleLength) {
      throw httpErrors.badRequest(
        `"content" must be at most ${maxArticleLength} characters long once cleaned.`,
      )
    }
    return {
      ...fields,
      content,
      visibility: visibility || null,
      category: category || null,
      cleaned_with: articleRulesVersion,
    }
  }

  /** The article as its owner gets it back, its long content encoded a slice at a time. */
  const sendRecord = async (reply: FastifyReply, status: number, row: BlogRow) =>
    reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send(await jsonInSlices(blogRecord(row), 'content'))

  // Pasted pictures stay in the article as data: addresses, so a save may carry a few megabytes.
  const saveLimits = { bodyLimit: 2 * maxArticleLength + 64 * 1024 }

  operationRoute(
    app,
    ctx,
    'addblog',
    'member',
    { body: blogBody },
    async (request, reply) => {
      const fields = await blogFields(request.body)
      const id = insertBlog(ctx.db, signedInMember(request).id, uniqueSlug(ctx.db, fields.title), fields)
      // Writing a long article takes a while, and so does sending it back: other requests go between.
      await otherRequestsFirst()
      return sendRecord(reply, 201, findBlog(ctx.db, id)!)
    },
    saveLimits,
  )

  operationRoute(
    app,
    ctx,
    'updateblogbypid',
    'member',
    { params: idParams, body: blogBody },
    async (request, reply) => {
      const blog = ownBlog(request)
      const fields = await blogFields(request.body)
      // The address stays while the title reads the same.
      const slug =
        slugOfTitle(fields.title) === slugOfTitle(blog.title) ? blog.slug : uniqueSlug(ctx.db, fields.title)
      updateBlog(ctx.db, blog.id, slug, fields)
      await otherRequestsFirst()
      // Removed while its content was cleaned, the article stays removed.
      const updated = findBlog(ctx.db, blog.id)
      if (!updated) throw httpErrors.notFound('No such article of yours.')
      return sendRecord(reply, 200, updated)
    },
    saveLimits,
  )

  operationRoute(app, ctx, 'getblogbypid', 'member', { params: idParams }, (request, reply) =>
    sendRecord(reply, 200, ownBlog(request)),
  )

  operationRoute(app, ctx, 'getblogbyuid', 'anyone', { params: idParams }, (request) => {
    const owner = findMember(ctx.db, request.params.id)
    if (!owner) throw httpErrors.notFound('No such member.')
    return blogsOf(ctx.db, owner.id, owner.id === request.member?.id ? 'all' : 'published').map(blogRecord)
  })

  operationRoute(app, ctx, 'deleteblogpost', 'member', { params: idParams }, (request) => {
    const blog = ownBlog(request)
    deleteBlog(ctx.db, blog.id)
    return { _id: blog.id, message: 'The article was removed.' }
  })
}
