/*
 * Checks the store's starting state and how its three slices change. Because `makeAppStore` builds
 * a fresh store and reads local storage as it does so, a test that needs a stored session writes
 * the entry first and makes the store afterwards. The later tests dispatch to one store and watch
 * that a change in one setting or slice leaves its neighbours as they were.
 */
import { makeAppStore } from './appStore'
import { setDarkMode, setFeed } from './appSettingSlice'
import { setToken } from './tokenSlice'
import { setUser } from './userSlice'
import type { SessionToken } from './storeTypes'
import { APP_SUPABASE_LOCALSTORAGE_KEY } from '../platform/config'

/**
 * The cast stands in for the other fields of a real session, which these tests do not read.
 */
const session = { session: { access_token: 'a', refresh_token: 'r' } } as SessionToken

describe('appStore', () => {
  it('starts signed out with the default settings', () => {
    const state = makeAppStore().getState()
    expect(state).toEqual({
      token: { value: null },
      user: { value: {} },
      appSetting: { value: { darkMode: false, feed: 'news' } },
    })
  })

  // Expiry is in seconds and is multiplied by 1000 before it is compared with the clock:
  // 4102444800 lies in the year 2100, while 1000 becomes 1,000,000 ms, minutes into 1970. Without
  // an expiry the session counts as valid.
  it.each([
    ['a valid stored session', { access_token: 'a', refresh_token: 'r', expires_at: 4102444800 }, 'a'],
    ['a stored session without an expiry', { access_token: 'b', refresh_token: 'r' }, 'b'],
    ['an expired stored session', { access_token: 'c', refresh_token: 'r', expires_at: 1000 }, undefined],
    ['an entry without an access token', { refresh_token: 'r' }, undefined],
    ['an entry that is not JSON', '{not json', undefined],
  ])('starts from %s in local storage, as a page opened by its address needs', (_case, entry, token) => {
    localStorage.setItem(
      APP_SUPABASE_LOCALSTORAGE_KEY,
      typeof entry === 'string' ? entry : JSON.stringify(entry),
    )
    // A refused entry leaves the token null, so the optional chain yields the `undefined` those
    // rows expect.
    expect(makeAppStore().getState().token.value?.session.access_token).toBe(token)
  })

  it('reads local storage when each store is made', () => {
    expect(makeAppStore().getState().token.value).toBeNull()
    // Written after one store was already made: a state read once at module load would miss it.
    localStorage.setItem(APP_SUPABASE_LOCALSTORAGE_KEY, JSON.stringify({ access_token: 'late' }))
    expect(makeAppStore().getState().token.value?.session.access_token).toBe('late')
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
    // Equal content in a different object. The reducer clones its payload too, so the record
    // changes identity at each dispatch and a reader comparing by reference sees a change.
    store.dispatch(setToken(structuredClone(session)))
    expect(store.getState().token.value).toEqual(first)
    expect(store.getState().token.value).not.toBe(first)
  })

  it('clearing the token leaves the member record alone', () => {
    const store = makeAppStore()
    store.dispatch(setToken(session))
    store.dispatch(setUser({ _id: 'u1', name: 'Ana' }))
    // Signing out therefore takes two dispatches: this one for the token and `setUser({})` for the
    // member.
    store.dispatch(setToken(null))
    expect(store.getState().token.value).toBeNull()
    expect(store.getState().user.value._id).toBe('u1')
    store.dispatch(setUser({}))
    expect(store.getState().user.value._id).toBeUndefined()
  })
})
