/*
 * Runs the background message handler against a registration that records each notification in
 * place of showing it, so neither a worker nor the push SDK is needed. Each case awaits the
 * handler's promise before comparing what was recorded, and a spy keeps the console quiet until
 * the hook restores it.
 */
import { backgroundMessageHandler, type NotificationShower } from './backgroundMessage'

function fakeRegistration() {
  const shown: Array<[string, NotificationOptions | undefined]> = []
  const registration: NotificationShower = {
    showNotification: async (title, options) => {
      shown.push([title, options])
    },
  }
  return { registration, shown }
}

afterEach(() => vi.restoreAllMocks())

describe('the push worker’s background messages', () => {
  // The empty picture pins the fallback to falsy values: with `??` in the handler, '' would stay
  // the icon instead of becoming '/icon.png'.
  it.each([
    ['a picture', 'https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['no picture', undefined, '/icon.png'],
    ['an empty picture', '', '/icon.png'],
  ])('with %s shows title, body and icon, after a console line', async (_label, image, icon) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { registration, shown } = fakeRegistration()
    const payload = { notification: { title: 'New follower', body: 'Ravi follows you', image } }
    await backgroundMessageHandler(registration)(payload)
    expect(log).toHaveBeenCalledWith('[firebase-messaging-sw] Received background message ', payload)
    expect(shown).toEqual([['New follower', { body: 'Ravi follows you', icon }]])
  })

  it('shows what it can of a message without a notification', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const { registration, shown } = fakeRegistration()
    await backgroundMessageHandler(registration)({})
    expect(shown).toEqual([['', { body: undefined, icon: '/icon.png' }]])
  })
})
