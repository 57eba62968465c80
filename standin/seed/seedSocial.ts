import type { StandinContext } from '../context'
import type { NewAccount } from '../auth/authUsers'

export interface SeededNetwork {
  memberIds: string[]
  /** The demo account whose sign-in the start prints. */
  signIn: { email: string; password: string }
}

/** Members, follows, posts, comments and likes of the demo network. */
export function seedSocial(_ctx: StandinContext, _createAccount: (account: NewAccount) => string): SeededNetwork {
  return { memberIds: [], signIn: { email: '', password: '' } }
}
