import type { Post } from '../../../contract/records'

// The ways a page's list of posts changes; each acts on the list as it is now.

/** A loaded page after the list; posts already shown (shifted by a new post) are not shown twice. */
export function appendPage(list: Post[], page: Post[]): Post[] {
  const shown = new Set(list.map((post) => post._id))
  const fresh = page.filter((post) => !shown.has(post._id))
  return fresh.length ? [...list, ...fresh] : list
}

export function putFirst(list: Post[], post: Post): Post[] {
  return [post, ...list.filter((entry) => entry._id !== post._id)]
}

export function replacePost(list: Post[], post: Post): Post[] {
  return list.map((entry) => (entry._id === post._id ? post : entry))
}

export function removePost(list: Post[], postId: string): Post[] {
  return list.filter((entry) => entry._id !== postId)
}
