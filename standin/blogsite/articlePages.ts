// The blog site's pages: an article, the refreshed-copy notice and "not found".
import type { BlogRow } from '../db/blogs'
import { escapeHtml } from '../escapeHtml'

const siteName = 'Pebrix Blog'

/**
 * Written into each page, so no stylesheet has to be fetched. The `ql-` classes are the ones that
 * stored article markup carries; without these rules alignment, sizes, fonts and indents would not
 * show. Bullet items can sit in an `<ol>`, marked only by `data-list`, so they need their own rule
 * to get a disc instead of a number.
 */
const style = `
  body { margin: 0; font: 18px/1.6 system-ui, sans-serif; color: #1d1b26; background: #faf9fc; }
  main { max-width: 46rem; margin: 0 auto; padding: 2.5rem 1.25rem 4rem; }
  h1 { font-size: 2.2rem; line-height: 1.2; margin: 0 0 0.5rem; }
  .description { color: #5b5868; font-size: 1.1rem; margin: 0 0 1.5rem; }
  .meta { color: #7a7787; font-size: 0.9rem; margin-bottom: 2rem; }
  .content { overflow-wrap: break-word; }
  img, iframe { max-width: 100%; }
  iframe.ql-video { width: 100%; aspect-ratio: 16 / 9; border: 0; }
  blockquote { border-left: 4px solid #d6d2e4; margin-left: 0; padding-left: 1rem; color: #5b5868; }
  li[data-list='bullet'] { list-style-type: disc; }
  .ql-align-center { text-align: center; } .ql-align-right { text-align: right; } .ql-align-justify { text-align: justify; }
  .ql-size-small { font-size: 0.75em; } .ql-size-large { font-size: 1.5em; } .ql-size-huge { font-size: 2.5em; }
  .ql-font-serif { font-family: Georgia, serif; } .ql-font-monospace { font-family: monospace; }
  .ql-indent-1 { padding-left: 3em; } .ql-indent-2 { padding-left: 6em; } .ql-indent-3 { padding-left: 9em; }
  a { color: #5b3cc4; }
  @media (prefers-color-scheme: dark) {
    body { color: #ece9f5; background: #15141a; } .description, blockquote { color: #b5b1c4; } a { color: #a993ff; }
  }`

/**
 * `title`, `description` and `keywords` are plain text that `page` escapes. `body` is HTML that
 * goes in unchanged, so whoever builds it must escape the values in it.
 */
interface PageParts {
  title: string
  description?: string
  keywords?: string
  body: string
}

function page({ title, description, keywords, body }: PageParts): string {
  // An empty or absent description or keyword text leaves its tag out altogether.
  const meta = [
    description ? `<meta name="description" content="${escapeHtml(description)}">` : '',
    keywords ? `<meta name="keywords" content="${escapeHtml(keywords)}">` : '',
  ].join('')
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · ${siteName}</title>${meta}
<style>${style}</style>
</head>
<body><main>${body}</main></body>
</html>`
}

/** An article's page with its cleaned content; without one, a line that it cannot be shown. */
export function articlePage(blog: BlogRow, author: string | undefined, content: string | undefined): string {
  const title = blog.title || 'Untitled'
  // A missing author drops out, leaving the date without a stray separator. The date is the day in
  // the server's time zone.
  const byline = [author && `by ${escapeHtml(author)}`, new Date(blog.updated_at).toDateString()].filter(
    Boolean,
  )
  // The title is passed on raw, because `page` escapes it, but is escaped in the body, which
  // `page` leaves alone. Escaping it twice would show "&amp;" for "&". `content` goes in as HTML,
  // so it must be cleaned before it gets here. `??` shows the notice only when there is no content
  // at all; an empty article stays empty.
  return page({
    title,
    description: blog.description,
    keywords: blog.keywords,
    body: `<article>
<h1>${escapeHtml(title)}</h1>
${blog.description ? `<p class="description">${escapeHtml(blog.description)}</p>` : ''}
<div class="meta">${byline.join(' · ')}</div>
<div class="content">${content ?? '<p class="notice">The text of this article cannot be shown.</p>'}</div>
</article>`,
  })
}

/**
 * The address is escaped because it stands inside an attribute, where a quotation mark would end
 * the value early.
 */
export function refreshedPage(blog: BlogRow, articleAddress: string): string {
  const title = blog.title || 'Untitled'
  return page({
    title: `Refreshed: ${title}`,
    body: `<h1>The copy was refreshed</h1>
<p>The blog now shows the latest version of “${escapeHtml(title)}”.</p>
<p><a href="${escapeHtml(articleAddress)}">Read the article</a></p>`,
  })
}

/**
 * A missing article and a private one get the same words, so the page does not reveal that a
 * private article exists.
 */
export function notFoundPage(): string {
  return page({
    title: 'Not found',
    body: `<h1>No such article</h1>
<p>This article does not exist or is not public.</p>`,
  })
}
