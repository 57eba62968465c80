import type { Post } from '../../../contract/records'

/** One day of the mood chart: how many of that day's posts were positive and negative. */
export interface SentimentDay {
  date: string
  Positive: number
  Negative: number
}

/**
 * The chart's days in one pass over the posts: a day is the text of `createdAt` before its
 * "T", as written (no time-zone conversion); days run in the reverse of their first
 * appearance, so a list from the newest post to the oldest gives the earliest day first.
 * `moody` tells whether any post carries exactly "POSITIVE" or "NEGATIVE".
 */
export function sentimentDays(posts: readonly Post[]): { days: SentimentDay[]; moody: boolean } {
  const byDate = new Map<string, SentimentDay>()
  let moody = false
  for (const post of posts) {
    const date = (post.createdAt ?? '').split('T')[0]
    let day = byDate.get(date)
    if (!day) {
      day = { date, Positive: 0, Negative: 0 }
      byDate.set(date, day)
    }
    if (post.sentiment === 'POSITIVE') {
      day.Positive += 1
      moody = true
    } else if (post.sentiment === 'NEGATIVE') {
      day.Negative += 1
      moody = true
    }
  }
  return { days: [...byDate.values()].reverse(), moody }
}
