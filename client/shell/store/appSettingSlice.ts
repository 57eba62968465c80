/*
 * Holds the theme and the feed choice as one record under `value`, starting light and on the news
 * feed. Each reducer replaces that record with a copy that differs in one field, so the other
 * choice survives.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'
import type { AppSetting, FeedKind } from './storeTypes'

const initialSetting: AppSetting = { darkMode: false, feed: 'news' }

export const appSettingSlice = createSlice({
  name: 'appSetting',
  initialState: { value: initialSetting },
  reducers: {
    setDarkMode(state, action: PayloadAction<boolean>) {
      state.value = { ...state.value, darkMode: action.payload }
    },
    setFeed(state, action: PayloadAction<FeedKind>) {
      state.value = { ...state.value, feed: action.payload }
    },
  },
})

export const { setDarkMode, setFeed } = appSettingSlice.actions
