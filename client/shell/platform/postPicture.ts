import { safeAddress } from './safeAddress'

interface WithMedia {
  media?: unknown
  mediaType?: unknown
}

/**
 * The picture of a post as its card draws it: the media of an image post, when its address
 * is one that may be shown. Whatever draws or preloads a post's picture asks here.
 */
export function postPicture(post: WithMedia): string | undefined {
  return post.mediaType === 'image' && typeof post.media === 'string' ? safeAddress(post.media) : undefined
}

/** The first post of a list whose card draws a picture, with that picture's address. */
export function firstPostPicture<P extends WithMedia>(posts: readonly P[]) {
  for (const post of posts) {
    const address = postPicture(post)
    if (address) return { post, address }
  }
  return undefined
}
