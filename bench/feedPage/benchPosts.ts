/*
 * Builds posts purely from their index, so neighbouring pages never share an id: a page from 0 of
 * 300 ends at post-299 and the next begins at post-300. Dates step back an hour per post from a
 * fixed day.
 */
import type { Post } from '../../contract/records'

const words = 'today we walked to the river and watched the boats come in before the rain started'.split(' ')

/** Feed posts of the usual mix: text of a few lines, some pictures, likes and comments. */
export function benchPosts(from: number, count: number): Post[] {
  return Array.from({ length: count }, (_, offset) => {
    const n = from + offset
    // Post 7 gets two lines, starting at words 7 and 0; a start never passes 7, so the sixteen
    // words always fill a line of eight.
    const text = Array.from({ length: 1 + (n % 3) }, (_, line) =>
      words.slice((n + line) % 8, ((n + line) % 8) + 8).join(' '),
    )
    return {
      _id: `post-${n}`,
      content: text.join('\n'),
      ...(n % 4 === 0 ? { media: '/picture.png', mediaType: 'image' } : {}),
      likes: Array.from({ length: n % 5 }, (_, i) => `member-${i}`),
      comments: Array.from({ length: n % 3 }, (_, i) => ({
        _id: `comment-${n}-${i}`,
        content: 'Lovely',
        postedBy: { _id: `member-${i}`, name: `Member ${i}` },
      })),
      postedBy: { _id: `member-${n % 7}`, name: `Member ${n % 7}`, dp: '/picture.png' },
      createdAt: new Date(Date.UTC(2026, 0, 1) - n * 3_600_000).toISOString(),
      sentiment: ['POSITIVE', 'NEGATIVE', 'NEUTRAL'][n % 3],
    }
  })
}
