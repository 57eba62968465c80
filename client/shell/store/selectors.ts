import type { AppState } from './appStore'

// What several screens read from the store, each read written once.

/** Whether a member holds a session token. */
export const selectSignedIn = (state: AppState) => !!state.token.value

/** The stored session's access token, if there is one. */
export const selectAccessToken = (state: AppState) => state.token.value?.session?.access_token

/** The signed-in member's record, empty while none is loaded. */
export const selectMember = (state: AppState) => state.user.value

/** The signed-in member's `_id`, once the member's record is loaded. */
export const selectMemberId = (state: AppState) => state.user.value._id

/** The feed the member chose: all posts or the followed members' posts. */
export const selectFeed = (state: AppState) => state.appSetting.value.feed

/** Whether the member chose the dark theme. */
export const selectDarkMode = (state: AppState) => state.appSetting.value.darkMode
