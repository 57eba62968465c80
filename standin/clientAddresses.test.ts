import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { foreignClientAddresses, foreignClientAddressWarning } from './clientAddresses'

const own = 'http://127.0.0.1:2360'
let clientDir: string

beforeEach(() => {
  clientDir = mkdtempSync(join(tmpdir(), 'pebrix-client-addresses-'))
})
afterEach(() => rmSync(clientDir, { recursive: true, force: true }))

const built = (addresses: Record<string, string>) =>
  writeFileSync(join(clientDir, 'client-addresses.json'), JSON.stringify(addresses))

describe('the addresses of the served client', () => {
  it.each([
    ['all its own', { APP_API: `${own}/api`, APP_BLOG_URL: `${own}/articles`, APP_MEDIA_URL: own }, []],
    ['another port', { APP_API: 'http://127.0.0.1:2096/api', APP_SERVER: own }, ['APP_API']],
    [
      'another name for the same machine',
      { APP_SUPABASE_URL: 'http://localhost:2360' },
      ['APP_SUPABASE_URL'],
    ],
    ['another scheme', { APP_SOCKET_SERVER: 'https://127.0.0.1:2360' }, ['APP_SOCKET_SERVER']],
    ['no address at all', { APP_MEDIA_URL: '' }, []],
    ['not an address', { APP_API: '/api' }, ['APP_API']],
  ])('built for %s', (_case, addresses, foreign) => {
    built(addresses)
    expect(foreignClientAddresses(clientDir, own).map(([key]) => key)).toEqual(foreign)
  })

  it('are unknown, and warn of nothing, without the build list or with a broken one', () => {
    // No list exists yet, so reading fails; the cut-off JSON below fails in parsing. Both end as
    // an empty list, hence no warning.
    expect(foreignClientAddressWarning(clientDir, own)).toBeNull()
    writeFileSync(join(clientDir, 'client-addresses.json'), '{"APP_API": ')
    expect(foreignClientAddressWarning(clientDir, own)).toBeNull()
  })

  it('warn with the keys and the addresses that will fail', () => {
    built({
      APP_API: 'http://127.0.0.1:2096/api',
      APP_SERVER: own,
      APP_BLOG_URL: 'http://127.0.0.1:2096/articles',
    })
    // A null warning becomes an empty text, which fails the first check below.
    const warning = foreignClientAddressWarning(clientDir, own) ?? ''
    expect(warning).toContain(`other addresses than ${own}`)
    expect(warning).toContain('APP_API=http://127.0.0.1:2096/api')
    expect(warning).toContain('APP_BLOG_URL=http://127.0.0.1:2096/articles')
    // The whole key is checked because the warning's closing advice itself mentions `APP_`.
    expect(warning).not.toContain('APP_SERVER')
  })
})
