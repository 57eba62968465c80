import type { Post } from '../../../contract/records'

// The ways a page's list of posts changes; each acts on the list as it is now.

export function putFirst(list: Post[], post: Post): Post[] {
  return [post, ...list.filter((entry) => entry._id !== post._id)]
}

export function replacePost(list: Post[], post: Post): Post[] {
  return list.map((entry) => (entry._id === post._id ? post : entry))
}

export function removePost(list: Post[], postId: string): Post[] {
  return list.filter((entry) => entry._id !== postId)
}
