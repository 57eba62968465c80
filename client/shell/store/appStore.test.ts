import { makeAppStore } from './appStore'
import { setDarkMode, setFeed } from './appSettingSlice'
import { setToken } from './tokenSlice'
import { setUser } from './userSlice'
import type { SessionToken } from './storeTypes'

const session = { session: { access_token: 'a', refresh_token: 'r' } } as SessionToken

describe('appStore', () => {
  it('starts signed out with the default settings', () => {
    const state = makeAppStore().getState()
    expect(state).toEqual({ token: { value: null }, user: { value: {} }, appSetting: { value: { darkMode: false, feed: 'news' } } })
  })

  it('keeps the other setting when one changes', () => {
    const store = makeAppStore()
    store.dispatch(setFeed('following'))
    store.dispatch(setDarkMode(true))
    expect(store.getState().appSetting.value).toEqual({ darkMode: true, feed: 'following' })
    store.dispatch(setFeed('news'))
    expect(store.getState().appSetting.value).toEqual({ darkMode: true, feed: 'news' })
  })

  it('replaces the token record even when its content is equal', () => {
    const store = makeAppStore()
    store.dispatch(setToken(session))
    const first = store.getState().token.value
    store.dispatch(setToken(structuredClone(session)))
    expect(store.getState().token.value).toEqual(first)
    expect(store.getState().token.value).not.toBe(first)
  })

  it('clearing the token leaves the member record alone', () => {
    const store = makeAppStore()
    store.dispatch(setToken(session))
    store.dispatch(setUser({ _id: 'u1', name: 'Ana' }))
    store.dispatch(setToken(null))
    expect(store.getState().token.value).toBeNull()
    expect(store.getState().user.value._id).toBe('u1')
    store.dispatch(setUser({}))
    expect(store.getState().user.value._id).toBeUndefined()
  })
})
