import { createSlice, type PayloadAction } from '@reduxjs/toolkit'
import type { SessionToken } from './storeTypes'

export const tokenSlice = createSlice({
  name: 'token',
  initialState: { value: null as SessionToken | null },
  reducers: {
    setToken(state, action: PayloadAction<SessionToken | null | undefined>) {
      // A copy, so that the frozen store never shares objects with the auth client.
      state.value = action.payload ? structuredClone(action.payload) : null
    },
  },
})

export const { setToken } = tokenSlice.actions
