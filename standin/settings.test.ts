/*
 * Checks how environment values become settings, stubbing one variable per test and undoing it
 * afterwards so that none leaks into the next.
 */
import { readSettings } from './settings'

describe('client origins', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
  })

  it('default to the Vite dev server on both loopback names', () => {
    vi.stubEnv('STANDIN_CLIENT_ORIGINS', '')
    expect(readSettings().clientOrigins).toEqual(['http://127.0.0.1:5173', 'http://localhost:5173'])
  })

  it('read a comma-separated list down to the origins', () => {
    // The path is dropped, and the trailing comma's empty entry is skipped.
    vi.stubEnv('STANDIN_CLIENT_ORIGINS', ' https://pebrix.example/app , http://10.0.0.2:4173,')
    expect(readSettings().clientOrigins).toEqual(['https://pebrix.example', 'http://10.0.0.2:4173'])
  })

  // The first entry does parse as a URL, but with "localhost:" as its protocol, so the protocol
  // check refuses it.
  it.each(['localhost:5173', 'javascript:alert(1)', 'not an address'])('refuse the entry %s', (entry) => {
    vi.stubEnv('STANDIN_CLIENT_ORIGINS', entry)
    expect(() => readSettings()).toThrow(/STANDIN_CLIENT_ORIGINS/)
  })
})

describe('numbers', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
  })

  it.each([
    ['', 2096],
    ['  ', 2096],
    [' 8080 ', 8080],
  ])('read STANDIN_PORT=%j as %d', (entry, port) => {
    vi.stubEnv('STANDIN_PORT', entry)
    expect(readSettings().port).toBe(port)
  })

  // Number() accepts "Infinity", so only the finite check stops it.
  it.each(['abc', '20kb', 'Infinity'])('refuse the value %s', (entry) => {
    vi.stubEnv('STANDIN_MAX_IMAGE_BYTES', entry)
    expect(() => readSettings()).toThrow(/STANDIN_MAX_IMAGE_BYTES: "\S+" is not a number/)
  })
})
