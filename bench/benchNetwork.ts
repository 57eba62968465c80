// A large network for the timeline benchmark, written straight through the repositories.
import type { Db } from '../standin/db/database'
import { saveMember } from '../standin/db/members'
import { follow } from '../standin/db/follows'
import { insertPost } from '../standin/db/posts'
import { addComment, addLike } from '../standin/db/postReactions'
import { sentimentOf } from '../standin/api/sentimentOf'
import { seededRandom } from '../standin/seed/seededRandom'

const words = [
  'happy',
  'sad',
  'coffee',
  'rain',
  'great',
  'awful',
  'train',
  'music',
  'friends',
  'late',
  'love',
  'broken',
  'sunny',
  'work',
  'garden',
  'tired',
  'wonderful',
  'bad',
  'book',
  'city',
  'calm',
  'angry',
  'walk',
  'dinner',
]

export function seedBenchNetwork(db: Db, memberCount: number, postCount: number) {
  // This one generator feeds the names' bios, the follows, the posts and the reactions in turn, so
  // an added or moved draw changes the data that comes after it. Only the timestamps follow the
  // clock.
  const random = seededRandom(1000)
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]
  const now = Date.now()
  const sentence = (length: number) => Array.from({ length }, () => pick(words)).join(' ')

  // Everything is written in one transaction, which the trailing () starts. Members come first
  // because follows, posts and reactions pick from their ids.
  db.transaction(() => {
    const members = Array.from({ length: memberCount }, (_, n) => {
      const id = `bench-member-${n}`
      saveMember(db, {
        id,
        name: `Member ${n}`,
        dp: n % 3 === 0 ? '' : `${'a'.repeat(24)}${String(n).padStart(8, '0')}.png`,
        cover: '',
        gender: 'hidden',
        dob: null,
        bio: sentence(8),
        created_at: new Date(now - (memberCount - n) * 60_000).toISOString(),
      })
      return id
    })
    // Picks may repeat or land on the member itself, so five is the number of follow calls, not of
    // distinct people followed.
    for (const member of members) for (let n = 0; n < 5; n++) follow(db, member, pick(members))

    // Post 0 is the newest and each later one is a minute older, so insertion runs against time
    // order.
    for (let n = 0; n < postCount; n++) {
      const content = sentence(6 + Math.floor(random() * 20))
      const postId = insertPost(db, {
        authorId: pick(members),
        content,
        media:
          n % 5 === 0
            ? { fileName: `${'b'.repeat(24)}${String(n).padStart(8, '0')}.jpg`, type: 'image' }
            : undefined,
        sentiment: sentimentOf(content),
        createdAt: new Date(now - n * 60_000).toISOString(),
      })
      // Gives 0 to 7 like calls, and the loop below 0 to 3 comments; the same member can be picked
      // twice for one post.
      for (let like = Math.floor(random() * 8); like > 0; like--) addLike(db, postId, pick(members))
      for (let comment = Math.floor(random() * 4); comment > 0; comment--) {
        addComment(db, { postId, authorId: pick(members), content: sentence(5) })
      }
    }
  })()
}
