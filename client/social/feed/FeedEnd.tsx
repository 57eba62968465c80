/**
 * Draws the closing line of a feed, in English whatever the language.
 */
export function FeedEnd() {
  return <p className="py-4 text-center font-bold">Yay! You have seen it all</p>
}
