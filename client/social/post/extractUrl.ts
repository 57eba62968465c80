import ReactPlayer from 'react-player'

const httpsAddress = /https:\/\/[^\s<>"']+/g
// Punctuation that closes a sentence rather than belonging to the address.
const trailingPunctuation = /[.,;:!?)\]}]+$/

/** The first https address in the text that the media player can play, if any. */
export function extractUrl(text: string): string | undefined {
  for (const [found] of text.matchAll(httpsAddress)) {
    const address = found.replace(trailingPunctuation, '')
    if (ReactPlayer.canPlay?.(address)) return address
  }
  return undefined
}
