import { combineReducers, configureStore } from '@reduxjs/toolkit'
import { tokenSlice } from './tokenSlice'
import { userSlice } from './userSlice'
import { appSettingSlice } from './appSettingSlice'

const rootReducer = combineReducers({
  token: tokenSlice.reducer,
  user: userSlice.reducer,
  appSetting: appSettingSlice.reducer,
})

export type AppState = ReturnType<typeof rootReducer>

/** Builds a store; tests pass a preloaded state, the client uses `appStore`. */
export function makeAppStore(preloadedState?: Partial<AppState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The session record is the auth client's own plain JSON; nothing else is stored.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  })
}

export type AppStore = ReturnType<typeof makeAppStore>
export type AppDispatch = AppStore['dispatch']

export const appStore = makeAppStore()
