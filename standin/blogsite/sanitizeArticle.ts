import sanitizeHtml from 'sanitize-html'

// Pictures written into an article as data: addresses: raster formats only, never SVG or HTML.
const rasterData = /^data:image\/(png|jpeg|gif|webp)[;,]/i

/**
 * Whether a picture may load from the address: https, our own uploads (on the
 * site's origin, whatever its scheme, or as a path there), or a raster data: picture.
 */
function isPictureAddress(address: string, siteOrigin: string): boolean {
  const src = address.trim()
  if (/[\t\n\r]/.test(src)) return false
  const isPath = /^\/[^/\\]/.test(src)
  if (!isPath && !URL.canParse(src)) return false
  const url = isPath ? new URL(src, siteOrigin) : new URL(src)
  if (url.protocol === 'data:') return rasterData.test(src)
  if (url.protocol === 'https:') return true
  return url.origin === siteOrigin && url.pathname.startsWith('/uploads/')
}

/** The video sites whose players an article may embed in a frame. */
export const articleFrameHosts = ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com']

// What the rich-text editor writes: text formatting, lists, links, pictures and embedded videos.
function options(siteOrigin: string): sanitizeHtml.IOptions {
  return {
    allowedTags: [...sanitizeHtml.defaults.allowedTags, 'img', 'iframe'],
    allowedAttributes: {
      a: ['href', 'name', 'target', 'rel'],
      img: ['src', 'alt', 'title', 'width', 'height'],
      iframe: ['src', 'width', 'height', 'allowfullscreen', 'frameborder'],
      li: ['data-list'],
      '*': ['class'],
    },
    allowedClasses: { '*': ['ql-*'] },
    allowedSchemes: ['http', 'https', 'mailto'],
    allowedSchemesByTag: { img: ['http', 'https', 'data'] },
    allowProtocolRelative: false,
    allowedIframeHostnames: articleFrameHosts,
    transformTags: {
      a: sanitizeHtml.simpleTransform('a', { rel: 'noopener noreferrer nofollow' }),
      img: (tagName, attribs) => {
        const kept = { ...attribs }
        if (!isPictureAddress(kept.src ?? '', siteOrigin)) delete kept.src
        return { tagName, attribs: kept }
      },
    },
    // A picture or a frame whose address was dropped shows nothing.
    exclusiveFilter: (frame) => (frame.tag === 'img' || frame.tag === 'iframe') && !frame.attribs.src,
  }
}

/**
 * An article's HTML without scripts, event attributes, unsafe links, foreign frames
 * or pictures from anywhere but https, our own uploads and raster data. `siteUrl` is
 * the address the stand-in is reached at, where its uploads live.
 */
export function sanitizeArticle(html: string, siteUrl: string): string {
  return sanitizeHtml(html, options(new URL(siteUrl).origin))
}
