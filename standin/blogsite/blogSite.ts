import type { FastifyInstance, FastifyReply } from 'fastify'
import type { StandinContext } from '../context'
import { findBlogBySlug, isPublished } from '../db/blogs'
import { findMember } from '../db/members'
import { blogPagePolicy } from '../contentSecurityPolicy'
import { articlePage, notFoundPage, refreshedPage } from './articlePages'

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', blogPagePolicy)
    .header('Cache-Control', 'no-cache')
    .send(html)
}

/** The public blog site at /articles: each public article at its slug. */
export async function blogSite(app: FastifyInstance, ctx: StandinContext) {
  const publishedBlog = (slug: string) => {
    const blog = findBlogBySlug(ctx.db, slug)
    return blog && isPublished(blog) ? blog : undefined
  }

  app.get<{ Params: { slug: string } }>('/:slug', (request, reply) => {
    const blog = publishedBlog(request.params.slug)
    if (!blog) return sendPage(reply, 404, notFoundPage())
    return sendPage(
      reply,
      200,
      articlePage(blog, findMember(ctx.db, blog.owner_id)?.name, ctx.settings.publicUrl),
    )
  })

  // Every request reads the stored article, so there is no copy to refresh beyond saying so.
  app.get<{ Params: { slug: string } }>('/:slug/cleanCache', (request, reply) => {
    const blog = publishedBlog(request.params.slug)
    if (!blog) return sendPage(reply, 404, notFoundPage())
    return sendPage(reply, 200, refreshedPage(blog, `${app.prefix}/${encodeURIComponent(blog.slug)}`))
  })

  app.setNotFoundHandler((_request, reply) => sendPage(reply, 404, notFoundPage()))
}
