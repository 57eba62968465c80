import type { Notice, Post, UserRef } from '../../contract/records'

export const author = (id: string, name = `Member ${id}`): UserRef => ({
  _id: id,
  name,
  dp: `https://media.test/${id}.jpg`,
})

/** A post record as the backend sends it; fields not given take plain defaults. */
export function makePost(id: string, fields: Partial<Post> = {}): Post {
  return {
    _id: id,
    content: `Post ${id}`,
    likes: [],
    comments: [],
    postedBy: author('other', 'Olga Other'),
    createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
    ...fields,
  }
}

/** `count` posts numbered from `from`, as one page of a feed. */
export function postPage(from: number, count: number): Post[] {
  return Array.from({ length: count }, (_, index) => makePost(`p${from + index}`))
}

/** The backend's answer to a removal or a report of the record `id`. */
export const notice = (id: string): Notice => ({ _id: id, message: 'Done.' })
