import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { request, type IncomingHttpHeaders } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { precompressDir } from '../scripts/precompressPlugin'
import { startTestStandin } from './test/startTestStandin'
import type { RunningStandin } from './server'
import { testMember } from './test/testSession'

/**
 * The body stays as bytes, since turning compressed data into text would damage it.
 */
interface RawAnswer {
  status: number
  headers: IncomingHttpHeaders
  body: Buffer
}

/** One request with node:http, which neither asks for nor undoes any encoding by itself. */
function send(url: string, { method = 'GET', acceptEncoding = '', token = '' } = {}) {
  return new Promise<RawAnswer>((done, fail) => {
    const headers: Record<string, string> = {}
    // An empty value leaves the header out altogether, so the table row with '' stands for a
    // client that names no encoding.
    if (acceptEncoding) headers['accept-encoding'] = acceptEncoding
    if (token) headers.authorization = `Bearer ${token}`
    const outgoing = request(url, { method, headers }, (answer) => {
      const chunks: Buffer[] = []
      answer.on('data', (chunk: Buffer) => chunks.push(chunk))
      answer.on('end', () =>
        done({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }),
      )
    })
    // A failed connection rejects the promise; without this the test would wait until its timeout.
    outgoing.on('error', fail)
    outgoing.end()
  })
}

/**
 * 400 similar words make the script repetitive, so both compressed copies come out smaller than
 * the file.
 */
const script = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, n) => `word ${n}`))}\n`
/**
 * The filler adds 100 times 15 characters for the same reason: a page this short would otherwise
 * gain little from compression.
 */
const startPage =
  '<!doctype html><html><head><script type="module" src="/assets/app-a1b2c3.js"></script>' +
  `<title>Fixture</title></head><body><div id="root"></div>${'<!-- filler -->'.repeat(100)}</body></html>`

let standin: RunningStandin
let clientDir: string

// The order matters: the client site looks for `index.html` once, while it is being registered,
// and without it would answer 503 for client pages. The compressed copies also have to exist
// before the first request.
beforeAll(async () => {
  clientDir = mkdtempSync(join(tmpdir(), 'pebrix-client-'))
  mkdirSync(join(clientDir, 'assets'))
  mkdirSync(join(clientDir, 'locales/en'), { recursive: true })
  writeFileSync(join(clientDir, 'index.html'), startPage)
  writeFileSync(join(clientDir, 'assets/app-a1b2c3.js'), script)
  writeFileSync(join(clientDir, 'locales/en/common.json'), '{"hi":"Hi"}')
  await precompressDir(clientDir)
  standin = await startTestStandin({ clientDir, seedDemoData: true })
})
afterAll(async () => {
  await standin?.close()
  rmSync(clientDir, { recursive: true, force: true })
})

const asset = '/assets/app-a1b2c3.js'
const fileBytes = (name: string) => readFileSync(join(clientDir, name))

describe('precompressed client files', () => {
  // In the second row `br` is accepted at 0.5 while `gzip` counts as 1, so gzip wins. The build
  // makes no deflate copy, so a request for deflate alone gets the plain file, without a
  // `content-encoding` header.
  it.each([
    ['br, gzip, deflate', 'br', '.br'],
    ['gzip, deflate, br;q=0.5', 'gzip', '.gz'],
    ['gzip', 'gzip', '.gz'],
    ['deflate', undefined, ''],
    ['', undefined, ''],
  ])('Accept-Encoding "%s" gets %s', async (acceptEncoding, encoding, suffix) => {
    const answer = await send(`${standin.url}${asset}`, { acceptEncoding })
    expect(answer.status).toBe(200)
    expect(answer.headers['content-encoding']).toBe(encoding)
    expect(answer.headers['content-type']).toBe('application/javascript; charset=utf-8')
    // Expected on plain answers too: a shared cache has to know that the same address can give
    // another body to another client.
    expect(answer.headers.vary).toMatch(/accept-encoding/i)
    expect(answer.headers['cache-control']).toContain('immutable')
    const stored = fileBytes(`assets/app-a1b2c3.js${suffix}`)
    // Length and bytes match the stored copy, which shows that it was sent as it is and not
    // compressed again.
    expect(Number(answer.headers['content-length'])).toBe(stored.length)
    expect(answer.body.equals(stored)).toBe(true)
  })

  it('sends the start page of client routes compressed, and the plain file where no copy was worth making', async () => {
    // There is no file for `/news`; the not-found handler sends `index.html` instead, and that
    // goes through the same choice of encoding.
    const page = await send(`${standin.url}/news`, { acceptEncoding: 'br' })
    expect(page.headers['content-encoding']).toBe('br')
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8')
    expect(brotliDecompressSync(page.body).toString()).toBe(startPage)

    // This file has 11 bytes, too few for a copy to be smaller, so the plain file is sent although
    // both encodings are accepted.
    const tiny = await send(`${standin.url}/locales/en/common.json`, { acceptEncoding: 'br, gzip' })
    expect(tiny.headers['content-encoding']).toBeUndefined()
    expect(tiny.headers.vary).toMatch(/accept-encoding/i)
    expect(tiny.body.toString()).toBe('{"hi":"Hi"}')
  })

  it('precompresses text files only, each copy smaller than its file', () => {
    for (const name of ['index.html', 'assets/app-a1b2c3.js']) {
      for (const suffix of ['.br', '.gz']) {
        expect(statSync(join(clientDir, name + suffix)).size).toBeLessThan(
          statSync(join(clientDir, name)).size,
        )
      }
    }
    // `statSync` throws for a file that doesn't exist, which is how the absence of a copy is
    // shown.
    expect(() => statSync(join(clientDir, 'locales/en/common.json.br'))).toThrow()
  })
})

describe('HEAD', () => {
  it.each(['/', '/news', '/people/someone', asset])('answers %s like GET without a body', async (path) => {
    const get = await send(`${standin.url}${path}`, { acceptEncoding: 'br' })
    const head = await send(`${standin.url}${path}`, { method: 'HEAD', acceptEncoding: 'br' })
    expect(get.status).toBe(200)
    expect(head.status).toBe(200)
    expect(head.body.length).toBe(0)
    // The date is left out because the two requests may fall in different seconds. All other
    // headers must match, `content-length` included: HEAD reports the size of the body that GET
    // would send.
    const { date: _getDate, ...getHeaders } = get.headers
    const { date: _headDate, ...headHeaders } = head.headers
    expect(headHeaders).toEqual(getHeaders)
  })

  // HEAD counts as a read just like GET, so it is the `/api` prefix alone that keeps the start
  // page away here.
  it('does not fall back to the start page for service paths', async () => {
    const answer = await send(`${standin.url}/api/no-such-thing`, { method: 'HEAD' })
    expect(answer.status).toBe(404)
  })
})

describe('Content-Security-Policy', () => {
  // Splits a policy into its directives, each name with its list of sources: `object-src 'none';
  // form-action 'self'` gives `object-src` → `["'none'"]` and `form-action` → `["'self'"]`.
  const directives = (header: string | string[] | undefined) =>
    new Map(
      String(header)
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources]),
    )

  it.each(['/', '/news', '/index.html'])('is strict on the client page at %s', async (path) => {
    const answer = await send(`${standin.url}${path}`)
    const policy = directives(answer.headers['content-security-policy'])
    expect(policy.get('script-src')).toContain("'self'")
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'")
    expect(policy.get('script-src')).not.toContain("'unsafe-eval'")
    expect(policy.get('object-src')).toEqual(["'none'"])
    expect(policy.get('frame-ancestors')).toEqual(["'none'"])
    expect(policy.get('frame-src')).toContain('https://www.youtube.com')
    // Sockets need an entry of their own under the `ws:` scheme, with the same host and port. The
    // list is compared whole, so an additional source would fail the test as well.
    const wsOrigin = standin.url.replace('http:', 'ws:')
    expect(policy.get('connect-src')).toEqual(["'self'", standin.url, wsOrigin])
    expect(policy.get('form-action')).toEqual(["'self'", standin.url])
  })

  it('is not sent with scripts (a worker script would take it as its own)', async () => {
    const answer = await send(`${standin.url}${asset}`)
    expect(answer.headers['content-security-policy']).toBeUndefined()
  })

  it('lets the auth pages run their nonce script only and post back to the client', async () => {
    const redirectTo = `${standin.url}/signin`
    const answer = await send(
      `${standin.url}/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent(redirectTo)}`,
    )
    expect(answer.status).toBe(200)
    const policy = directives(answer.headers['content-security-policy'])
    // The nonce is read from the page and then looked for in the header, since a browser runs the
    // script only if the two agree. A page without one would give `'nonce-undefined'` and fail.
    const nonce = /<script nonce="([^"]+)"/.exec(answer.body.toString())?.[1]
    expect(policy.get('script-src')).toEqual([`'nonce-${nonce}'`])
    expect(policy.get('form-action')).toEqual(["'self'", standin.url])
    expect(policy.get('frame-ancestors')).toEqual(["'none'"])
  })
})

describe('nosniff', () => {
  it('is on every kind of answer', async () => {
    const member = await testMember(standin, 'Sniffer')
    const paths = [
      asset,
      '/',
      '/api/posts/timeline/1',
      '/api/no-such-thing',
      '/uploads/nothing.png',
      '/outbox',
    ]
    for (const path of paths) {
      const answer = await send(`${standin.url}${path}`, { token: member.token })
      // The path is passed as the message, so a failure in the loop says which answer lacked the
      // header.
      expect(answer.headers['x-content-type-options'], path).toBe('nosniff')
    }
    // Without a session id this is the opening handshake of a Socket.IO client, made over plain
    // HTTP.
    const polling = await send(`${standin.url}/socket.io/?EIO=4&transport=polling`)
    expect(polling.headers['x-content-type-options']).toBe('nosniff')
  })
})

describe('API answers', () => {
  it('are compressed on the fly when large enough', async () => {
    const member = await testMember(standin, 'Reader')
    const answer = await send(`${standin.url}/api/posts/timeline/1`, {
      acceptEncoding: 'br',
      token: member.token,
    })
    expect(answer.status).toBe(200)
    expect(answer.headers['content-encoding']).toBe('br')
    // Unpacking and parsing the body proves that the header tells the truth and the JSON arrived
    // complete.
    expect(JSON.parse(brotliDecompressSync(answer.body).toString())).toBeTruthy()
  })
})
