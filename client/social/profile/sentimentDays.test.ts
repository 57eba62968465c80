/*
 * Checks how posts are grouped into chart days and which sentiment words count as a mood.
 */
import { makePost } from '../../test/posts'
import { sentimentDays } from './sentimentDays'

/**
 * The timestamp doubles as the post's id, so posts with different times stay distinct.
 */
const post = (createdAt: string, sentiment?: string) => makePost(createdAt, { createdAt, sentiment })

describe('sentimentDays', () => {
  // Dates first appear as 3, 2 and 1 May and come out reversed. The +05:30 post falls on 2 May in
  // UTC but counts for 3 May, as written. "positive" and "Negative" add nothing, yet their day
  // stays with zeros.
  it('counts exact moods per written date, in the reverse of first appearance', () => {
    const { days, moody } = sentimentDays([
      post('2026-05-03T23:30:00.000Z', 'POSITIVE'),
      post('2026-05-03T00:10:00.000+05:30', 'NEGATIVE'),
      post('2026-05-02T12:00:00.000Z', 'positive'),
      post('2026-05-03T08:00:00.000Z', 'POSITIVE'),
      post('2026-05-01T08:00:00.000Z'),
      post('2026-05-02T18:00:00.000Z', 'Negative'),
    ])
    expect(moody).toBe(true)
    expect(days).toEqual([
      { date: '2026-05-01', Positive: 0, Negative: 0 },
      { date: '2026-05-02', Positive: 0, Negative: 0 },
      { date: '2026-05-03', Positive: 2, Negative: 1 },
    ])
  })

  it.each([
    ['no posts', []],
    [
      'only lower-case or other words',
      [post('2026-05-01T08:00:00Z', 'negative'), post('2026-05-01T09:00:00Z', 'NEUTRAL')],
    ],
  ])('finds no mood with %s', (_, posts) => {
    expect(sentimentDays(posts).moody).toBe(false)
  })
})
