import type { FastifyInstance, FastifyReply } from 'fastify'
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import type { StandinContext } from '../context'
import { findBlogBySlug, isPublished, storeRecleanedContent, type BlogRow } from '../db/blogs'
import { findMember } from '../db/members'
import { blogPagePolicy } from '../contentSecurityPolicy'
import { articlePage, notFoundPage, refreshedPage } from './articlePages'
import { ArticleRefused } from './articleMarkupLimits'
import { articleRulesVersion } from './sanitizeArticle'
import { utf8InSlices } from '../slicedAnswer'

/** Sends a page, a long article's encoded a slice at a time. */
async function sendPage(reply: FastifyReply, status: number, html: string) {
  const body = await utf8InSlices([html])
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', blogPagePolicy)
    .header('Cache-Control', 'no-cache')
    .send(body)
}

const slugSchema = { params: Type.Object({ slug: Type.String() }) }

/** The public blog site at /articles: each public article at its slug. */
export async function blogSite(app: FastifyInstance, ctx: StandinContext) {
  const site = app.withTypeProvider<TypeBoxTypeProvider>()
  const publishedBlog = (slug: string) => {
    const blog = findBlogBySlug(ctx.db, slug)
    return blog && isPublished(blog) ? blog : undefined
  }

  /**
   * The content cleaned with the current rules: as saved, or, for an article stored before them,
   * cleaned on the cleaner's thread and stored so; undefined when its markup is past the bounds.
   */
  const shownContent = async (blog: BlogRow): Promise<string | undefined> => {
    if (blog.cleaned_with === articleRulesVersion) return blog.content
    try {
      const content = await app.articleCleaner.clean(blog.content, ctx.settings.publicUrl)
      storeRecleanedContent(ctx.db, blog, content, articleRulesVersion)
      return content
    } catch (error) {
      if (error instanceof ArticleRefused) return undefined
      throw error
    }
  }

  site.get('/:slug', { schema: slugSchema }, async (request, reply) => {
    const blog = publishedBlog(request.params.slug)
    if (!blog) return sendPage(reply, 404, notFoundPage())
    const content = await shownContent(blog)
    return sendPage(reply, 200, articlePage(blog, findMember(ctx.db, blog.owner_id)?.name, content))
  })

  // Every request reads the stored article, so there is no copy to refresh beyond saying so.
  site.get('/:slug/cleanCache', { schema: slugSchema }, (request, reply) => {
    const blog = publishedBlog(request.params.slug)
    if (!blog) return sendPage(reply, 404, notFoundPage())
    return sendPage(reply, 200, refreshedPage(blog, `${app.prefix}/${encodeURIComponent(blog.slug)}`))
  })

  app.setNotFoundHandler((_request, reply) => sendPage(reply, 404, notFoundPage()))
}
