/*
 * Keeps the member's record under `value`, empty at first. `setUser` replaces it whole and merges
 * nothing, so `{}` clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'
import type { User } from '../../../contract/records'

export const userSlice = createSlice({
  name: 'user',
  initialState: { value: {} as User },
  reducers: {
    setUser(state, action: PayloadAction<User>) {
      state.value = action.payload
    },
  },
})

export const { setUser } = userSlice.actions
