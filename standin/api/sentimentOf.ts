import Sentiment from 'sentiment'
import type { Sentiment as PostSentiment } from '../db/posts'

const analyser = new Sentiment()

/** The mood of a post's text: its sentiment score above, below or at zero. */
export function sentimentOf(text: string): PostSentiment {
  const { score } = analyser.analyze(text)
  return score > 0 ? 'POSITIVE' : score < 0 ? 'NEGATIVE' : 'NEUTRAL'
}
