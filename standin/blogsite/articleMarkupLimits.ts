// Bounds on an article's markup. The HTML parser's work for each tag grows with the number of
// elements open around it, so markup nested thousands deep takes time growing with the square
// of its size: an article past these bounds is refused before it is cleaned, whatever its length.

/** Far more than the editor writes: its deepest markup is a dozen elements, a long article a few thousand tags. */
export const articleMarkupLimits = {
  /** Start and end tags together. */
  tags: 200_000,
  /** Elements open inside one another. */
  nesting: 100,
}

/** An article whose markup is past the bounds; its message says which. */
export class ArticleRefused extends Error {
  override name = 'ArticleRefused'
}

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122)
const slash = 47

/**
 * Refuses markup with more tags than the bound, in one pass. Every start or end tag the parser
 * sees begins with "<" and a letter or with "</" and a letter, so this count is never below its own.
 */
export function checkTagCount(html: string): void {
  let tags = 0
  for (let at = html.indexOf('<'); at !== -1; at = html.indexOf('<', at + 1)) {
    const next = html.charCodeAt(at + 1)
    if (isLetter(next) || (next === slash && isLetter(html.charCodeAt(at + 2)))) tags++
  }
  if (tags > articleMarkupLimits.tags) {
    throw new ArticleRefused(
      `The article has ${tags.toLocaleString('en')} tags; an article may have at most ${articleMarkupLimits.tags.toLocaleString('en')}.`,
    )
  }
}

/**
 * Hooks for the parser that refuse the article as soon as its elements nest deeper than the bound,
 * counting what the parser itself opens and closes (implied ends and empty elements included).
 */
export function nestingGuard() {
  let open = 0
  return {
    onOpenTag() {
      open++
      if (open > articleMarkupLimits.nesting) {
        throw new ArticleRefused(
          `The article nests its elements more than ${articleMarkupLimits.nesting} deep.`,
        )
      }
    },
    onCloseTag() {
      open--
    },
  }
}
