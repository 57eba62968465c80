import type { User, UserRef } from '../../../contract/records'

/** Whether the signed-in member wrote it; a missing author is never one's own. */
export function isOwn(member: User, author: UserRef | undefined): boolean {
  return !!member._id && !!author && author._id === member._id
}
