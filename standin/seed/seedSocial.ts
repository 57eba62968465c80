/*
 * Writes the demo members first, then their follows, then the posts with likes and comments,
 * because the later steps refer to members by their index in the demo list. Accounts come from the
 * caller's callback, whose returned id becomes the member's id, so this code needs no knowledge of
 * how sign-in works. Times are counted back from a single moment.
 */
import type { StandinContext } from '../context'
import type { NewAccount } from '../auth/authUsers'
import { saveMember } from '../db/members'
import { follow } from '../db/follows'
import { insertPost } from '../db/posts'
import { addComment, addLike } from '../db/postReactions'
import { storeFile } from '../media/mediaStore'
import { sentimentOf } from '../api/sentimentOf'
import {
  demoComments,
  demoFollows,
  demoMembers,
  demoPassword,
  demoPosts,
  olderDemoPosts,
} from './demoNetwork'
import { readPicture } from './pictureFiles'
import { seededRandom } from './seededRandom'

export interface SeededNetwork {
  memberIds: string[]
  /** The demo account whose sign-in the start prints. */
  signIn: { email: string; password: string }
}

const hour = 3600 * 1000

/** Members, follows, posts, comments and likes of the demo network. */
export function seedSocial(
  ctx: StandinContext,
  createAccount: (account: NewAccount) => string,
): SeededNetwork {
  // One generator serves the whole run, so adding or moving a draw changes what the later ones
  // get. The index calculations below need values from 0 up to, but not including, 1.
  const random = seededRandom(2096)
  const now = Date.now()
  const picture = (name: string) => storeFile(ctx, readPicture(name), ['image'])

  const memberIds = demoMembers.map((member, index) => {
    const id = createAccount({ email: member.email, password: demoPassword, name: member.name })
    saveMember(ctx.db, {
      id,
      name: member.name,
      dp: picture(`avatar-${index + 1}.png`).fileName,
      cover: picture(`cover-${index + 1}.png`).fileName,
      gender: member.gender,
      dob: member.dob && `${member.dob}T00:00:00.000Z`,
      bio: member.bio,
      created_at: new Date(now - (30 - index) * 24 * hour).toISOString(),
    })
    return id
  })

  for (const [follower, followee] of demoFollows) follow(ctx.db, memberIds[follower], memberIds[followee])

  // The posts spread over the last six days, newest first, about four hours apart; the
  // older ones before them, about ten hours apart, over some ten days more.
  const allPosts = [...demoPosts, ...olderDemoPosts]
  // With 36 recent posts, say, the last of them has a base of 140 hours and the older ones start
  // at 148.
  const olderFrom = demoPosts.length * 4 + 4
  allPosts.forEach((post: { author: number; content: string; picture?: string }, index) => {
    const hoursAgo = index < demoPosts.length ? index * 4 : olderFrom + (index - demoPosts.length) * 10
    // The shift is at least 0.5 and under 3.5 hours, less than the four-hour step. Post 0 thus
    // falls 0.5 to 3.5 hours back and post 1 4.5 to 7.5, so the order holds and no post lies in
    // the future.
    const postedAt = now - (hoursAgo + random() * 3 + 0.5) * hour
    const stored = post.picture ? picture(post.picture) : undefined
    const postId = insertPost(ctx.db, {
      authorId: memberIds[post.author],
      content: post.content,
      media: stored && { fileName: stored.fileName, type: 'image', size: stored.size },
      sentiment: sentimentOf(post.content),
      createdAt: new Date(postedAt).toISOString(),
    })
    const others = memberIds.filter((_, member) => member !== post.author)
    for (const liker of others.filter(() => random() < 0.45)) addLike(ctx.db, postId, liker)
    // Gives 0, 1 or 2 comments with a chance of 2/7 each, and 3 with 1/7.
    const commentCount = Math.floor(random() * 3.5)
    // Comments follow the post, in order, before now.
    const gap = Math.min(hour / 2, (now - postedAt) / (commentCount + 1))
    for (let n = 0; n < commentCount; n++) {
      addComment(ctx.db, {
        postId,
        authorId: others[Math.floor(random() * others.length)],
        content: demoComments[Math.floor(random() * demoComments.length)],
        createdAt: new Date(postedAt + (n + 1) * gap).toISOString(),
      })
    }
  })

  return { memberIds, signIn: { email: demoMembers[0].email, password: demoPassword } }
}
