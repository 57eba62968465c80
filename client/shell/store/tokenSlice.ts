import { createSlice, type PayloadAction } from '@reduxjs/toolkit'
import { readStoredSession } from './storedSession'
import type { SessionToken } from './storeTypes'

/**
 * The session the auth client left in local storage, while its access token is still valid: a
 * page opened by its address then sends its first requests signed, before the auth client has
 * restored the session. An expired one waits for the auth client's refresh.
 */
function storedToken(): SessionToken | null {
  const session = readStoredSession()
  if (!session) return null
  const expiresAt = typeof session.expires_at === 'number' ? session.expires_at * 1000 : Infinity
  return expiresAt > Date.now() ? { session } : null
}

export const tokenSlice = createSlice({
  name: 'token',
  // Read when a store is made, not when this module loads.
  initialState: () => ({ value: storedToken() }),
  reducers: {
    setToken(state, action: PayloadAction<SessionToken | null | undefined>) {
      // A copy, so that the frozen store never shares objects with the auth client.
      state.value = action.payload ? structuredClone(action.payload) : null
    },
  },
})

export const { setToken } = tokenSlice.actions
