import sanitizeHtml from 'sanitize-html'
import { checkTagCount, nestingGuard } from './articleMarkupLimits'

// Pictures written into an article as data: addresses: raster formats only, never SVG or HTML.
const rasterData = /^data:image\/(png|jpeg|gif|webp)[;,]/i

// The link check strips HTML comments out of an address one at a time, in time growing with the
// square of their number; no address of a link, picture or video has one.
const hidesComments = (address: string) => address.includes('<!--')

/**
 * Whether a picture may load from the address: https, our own uploads (on the
 * site's origin, whatever its scheme, or as a path there), or a raster data: picture.
 */
function isPictureAddress(address: string, siteOrigin: string): boolean {
  const src = address.trim()
  if (/[\t\n\r]/.test(src) || hidesComments(src)) return false
  const isPath = /^\/[^/\\]/.test(src)
  if (!isPath && !URL.canParse(src)) return false
  const url = isPath ? new URL(src, siteOrigin) : new URL(src)
  if (url.protocol === 'data:') return rasterData.test(src)
  if (url.protocol === 'https:') return true
  return url.origin === siteOrigin && url.pathname.startsWith('/uploads/')
}

/** The video sites whose players an article may embed in a frame: those the editor's video button links to. */
export const articleFrameHosts = ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com']

/** Whether a frame may load the address: a player of one of the video sites, over https. */
function isFrameAddress(address: string): boolean {
  const src = address.trim()
  if (/[\t\n\r]/.test(src) || hidesComments(src) || !URL.canParse(src)) return false
  const url = new URL(src)
  return url.protocol === 'https:' && articleFrameHosts.includes(url.hostname)
}

/**
 * The version of the rules below, stored with each cleaned article. Raise it whenever they
 * change: the blog site then cleans each stored article again the next time it is shown.
 */
export const articleRulesVersion = 1

// A picture or a frame whose address may not load becomes this tag, dropped with all it holds once
// cleaned (the cleaner's own way of dropping an element cuts its output again each time).
const droppedEmbed = 'dropped-embed'
const dropped = { tagName: droppedEmbed, attribs: {} }

/**
 * The cleaned HTML without the dropped elements and what they hold, in one pass. The cleaner
 * escapes every "<" of text and of attribute values, so these tags are only ever its own.
 */
function withoutDropped(html: string): string {
  const open = `<${droppedEmbed}>`
  const close = `</${droppedEmbed}>`
  let kept = ''
  let at = 0
  let nextOpen = html.indexOf(open)
  while (nextOpen !== -1) {
    kept += html.slice(at, nextOpen)
    // The end of this dropped element, past any dropped inside it.
    let depth = 1
    let cursor = nextOpen + open.length
    nextOpen = html.indexOf(open, cursor)
    let nextClose = html.indexOf(close, cursor)
    while (depth > 0) {
      // The cleaner closes every element it keeps.
      if (nextClose === -1) return kept
      if (nextOpen !== -1 && nextOpen < nextClose) {
        depth++
        cursor = nextOpen + open.length
        nextOpen = html.indexOf(open, cursor)
      } else {
        depth--
        cursor = nextClose + close.length
        nextClose = html.indexOf(close, cursor)
      }
    }
    at = cursor
  }
  return kept + html.slice(at)
}

// What the rich-text editor writes: text formatting, lists, links, pictures and embedded videos.
function options(siteOrigin: string): sanitizeHtml.IOptions {
  return {
    allowedTags: [...sanitizeHtml.defaults.allowedTags, 'img', 'iframe', droppedEmbed],
    allowedAttributes: {
      a: ['href', 'name', 'target', 'rel'],
      img: ['src', 'alt', 'title', 'width', 'height'],
      iframe: ['src', 'width', 'height', 'allowfullscreen', 'frameborder'],
      li: ['data-list'],
      '*': ['class'],
    },
    allowedClasses: { '*': ['ql-*'] },
    allowedSchemes: ['http', 'https', 'mailto'],
    allowedSchemesByTag: { img: ['http', 'https', 'data'], iframe: ['https'] },
    allowProtocolRelative: false,
    allowedIframeHostnames: articleFrameHosts,
    transformTags: {
      a: (tagName, attribs) => {
        const kept: sanitizeHtml.Attributes = { ...attribs, rel: 'noopener noreferrer nofollow' }
        if (hidesComments(kept.href ?? '')) delete kept.href
        return { tagName, attribs: kept }
      },
      img: (tagName, attribs) =>
        isPictureAddress(attribs.src ?? '', siteOrigin) ? { tagName, attribs } : dropped,
      iframe: (tagName, attribs) => (isFrameAddress(attribs.src ?? '') ? { tagName, attribs } : dropped),
    },
    ...nestingGuard(),
  }
}

/**
 * An article's HTML without scripts, event attributes, unsafe links, foreign frames
 * or pictures from anywhere but https, our own uploads and raster data. `siteUrl` is
 * the address the stand-in is reached at, where its uploads live. Markup past the
 * bounds of `articleMarkupLimits` is refused with an `ArticleRefused` error.
 */
export function sanitizeArticle(html: string, siteUrl: string): string {
  checkTagCount(html)
  return withoutDropped(sanitizeHtml(html, options(new URL(siteUrl).origin)))
}
