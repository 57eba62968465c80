import type { TFunction } from 'i18next'

/** What the post menu and its dropdown are given. */
export interface PostMenuProps {
  postId: string
  own: boolean
  onDelete: () => void
  onReport: () => void
  t: TFunction
}
