/*
 * Runs the `apiRequest` hook against a fake backend and an app store, and checks its state after
 * calls, the token it sends, the form of params and bodies, and the types of its answers. The
 * tests script the backend first, then render the hook under a store provider and run calls inside
 * `act`, since a call changes React state.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import { Provider } from 'react-redux'
import type { ReactNode } from 'react'
import { apiRequest } from './apiRequest'
import { apiEndpoints } from './apiEndpoints'
import { makeAppStore } from '../store/appStore'
import { fakeBackend } from '../../test/fakeBackend'
import { signedIn } from '../../test/renderWithApp'
import { makePost } from '../../test/posts'
import type { Character, User } from '../../../contract/records'

function renderRequest(state = signedIn('me')) {
  // Created once outside the wrapper, so re-renders keep the same store. An empty `state` stands
  // for a visitor without a session.
  const store = makeAppStore(state)
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  return renderHook(() => apiRequest(), { wrapper })
}

/**
 * Gives the operation to the hook itself, which types `data` by that operation's answer; an
 * instance from `renderRequest` can run different operations.
 */
function renderMeRequest() {
  const store = makeAppStore(signedIn('me'))
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  return renderHook(() => apiRequest(apiEndpoints.getMe), { wrapper })
}

describe('apiRequest', () => {
  it('replaces data on every success, even with an equal answer, and keeps it on failure', async () => {
    // The answers are used up in order: two equal successes, then a failure.
    const backend = fakeBackend().on('getMe', { _id: 'me' }).on('getMe', { _id: 'me' }).fail('getMe')
    const { result } = renderRequest()

    await act(() => result.current.callApi({ api: apiEndpoints.getMe }))
    const first = result.current.data
    expect(first).toEqual({ _id: 'me' })

    await act(() => result.current.callApi({ api: apiEndpoints.getMe }))
    expect(result.current.data).toEqual(first)
    // Equal content but a new object, so an effect that depends on `data` runs again after a
    // repeated request.
    expect(result.current.data).not.toBe(first)
    const second = result.current.data

    // The rejection is expected inside `act`, so the error is consumed there while the state
    // updates are still flushed.
    await act(() => expect(result.current.callApi({ api: apiEndpoints.getMe })).rejects.toThrow())
    expect(result.current.data).toBe(second)
    expect(result.current.error).toBeInstanceOf(Error)
    expect(backend.callsOf('getMe')).toHaveLength(3)
  })

  it('sends the stored token, or the custom token instead of it, or none without a session', async () => {
    const backend = fakeBackend().on('getMe', { _id: 'me' })
    const { result } = renderRequest()
    await act(() => result.current.callApi({ api: apiEndpoints.getMe }))
    // The custom token replaces the stored one for this call, although the store still holds a
    // session.
    await act(() => result.current.callApi({ api: apiEndpoints.getMe, customToken: 'fresh' }))
    const visitor = renderRequest({})
    await act(() => visitor.result.current.callApi({ api: apiEndpoints.getMe }))

    expect(backend.calls.map((call) => call.headers.get('Authorization'))).toEqual([
      'Bearer token-me',
      'Bearer fresh',
      null,
    ])
  })

  it('fills path parameters and sends JSON or multipart bodies as given', async () => {
    const backend = fakeBackend()
      .on('getpostbyuid', [])
      .on('addcomment', makePost('p1'))
      .on('updateDP', { dp: 'x' })
    const { result } = renderRequest()
    await act(() => result.current.callApi({ api: apiEndpoints.getpostbyuid, param: ['u 1', 2] }))
    await act(() =>
      result.current.callApi({ api: apiEndpoints.addcomment, param: 'p1', body: { content: 'hi' } }),
    )
    await act(() => result.current.callApi({ api: apiEndpoints.updateDP, body: new FormData() }))

    // The array fills the path's parameters in order. The number 2 arrives as the text '2', and
    // the space in 'u 1' survives the trip through the URL.
    expect(backend.calls[0].params).toEqual(['u 1', '2'])
    expect(backend.calls[1]).toMatchObject({ params: ['p1'], body: { content: 'hi' } })
    expect(backend.calls[1].headers.get('Content-Type')).toBe('application/json')
    // Even an empty form has to arrive as FormData; turned into JSON it would lose its multipart
    // encoding.
    const form = backend.calls[2].body as FormData
    expect(form).toBeInstanceOf(FormData)
    expect([...form.keys()]).toEqual([])
  })

  it('is loading while any call runs', async () => {
    const backend = fakeBackend()
    const releaseFirst = backend.hold('getMe', { _id: 'me' })
    const releaseSecond = backend.hold('getMe', { _id: 'me' })
    const { result } = renderRequest()
    let first!: Promise<unknown>
    let second!: Promise<unknown>
    // Both calls start before either is answered, so they overlap.
    act(() => {
      first = result.current.callApi({ api: apiEndpoints.getMe })
      second = result.current.callApi({ api: apiEndpoints.getMe })
    })
    await waitFor(() => expect(result.current.isLoading).toBe(true))
    releaseFirst()
    await act(() => first)
    // The second call is still out. A plain flag that the first finished call switches off would
    // fail here.
    expect(result.current.isLoading).toBe(true)
    releaseSecond()
    await act(() => second)
    expect(result.current.isLoading).toBe(false)
  })

  it('types each answer by its operation, and refuses a param or body that the operation does not take', async () => {
    const backend = fakeBackend().on('getMe', { _id: 'me' })
    const { result } = renderMeRequest()
    const me = await act(() => result.current.callApi({ api: apiEndpoints.getMe }))
    expectTypeOf(me).toEqualTypeOf<User>()
    // `expectTypeOf` has no effect at run time, so the value is checked separately below.
    expectTypeOf(result.current.data).toEqualTypeOf<User | undefined>()
    expect(result.current.data).toEqual({ _id: 'me' })

    // Checked by the compiler only; never run.
    const checked = async (creatorId?: string) => {
      const { callApi } = renderRequest().result.current
      const listed = await callApi(
        creatorId
          ? { api: apiEndpoints.listCharactersByCreator, param: creatorId }
          : { api: apiEndpoints.listCharacters },
      )
      // Either branch of the choice answers with the same type, so the result needs no narrowing.
      expectTypeOf(listed).toEqualTypeOf<{ characters: Character[] }>()
      const { listCharactersByCreator: byCreator, listCharacters: all } = apiEndpoints
      // @ts-expect-error the list by creator needs the creator's id
      callApi(creatorId ? { api: byCreator } : { api: all })
      // @ts-expect-error a comment is sent as `content`
      callApi({ api: apiEndpoints.addcomment, param: 'p1', body: { text: 'hi' } })
      // @ts-expect-error the post's id is required
      callApi({ api: apiEndpoints.getpostbypid })
      // @ts-expect-error a picture goes as a multipart form
      callApi({ api: apiEndpoints.updateDP, body: { file: 'me.png' } })
      // @ts-expect-error the member's posts take the pair of id and page
      callApi({ api: apiEndpoints.getpostbyuid, param: 'u1' })
      // @ts-expect-error an instance made for `getMe` runs no feed request
      result.current.callApi({ api: apiEndpoints.gettimeline, param: 0 })
      // @ts-expect-error the fake answers `getMe` with a member, not a list
      backend.on('getMe', [])
    }
    expect(checked).toBeTypeOf('function')
  })
})
