// What the store holds besides the member record.
import type { Session } from '@supabase/auth-js'

export type AuthSession = Session

export interface SessionToken {
  session: AuthSession
}

export type FeedKind = 'news' | 'following'

export interface AppSetting {
  darkMode: boolean
  feed: FeedKind
}
