/*
 * Runs uploads and file requests against a real server over HTTP. The first group sends files as a
 * member's avatar and compares the uploads folder before and after; the second asks for stored
 * files by good, bad and prefixed addresses. Both share one server and one member, so files kept
 * by earlier tests stay in the folder.
 */
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestStandin } from '../test/startTestStandin'
import type { RunningStandin } from '../server'
import { readPicture } from '../seed/pictureFiles'
import { call, fileForm, testMember, type TestMember } from '../test/testSession'

let standin: RunningStandin
let member: TestMember
const picture = readPicture('post-1.png')

beforeAll(async () => {
  // Small limits: pictures up to 20 KB, any upload up to 40 KB.
  standin = await startTestStandin({ maxImageBytes: 20_000, maxVideoBytes: 40_000 })
  member = await testMember(standin, 'Uploader')
})
afterAll(() => standin.close())

const uploads = () => readdirSync(join(standin.settings.dataDir, 'uploads'))
const upload = (data: Buffer, name: string, type: string) =>
  call(standin, 'updateDP', { token: member.token, body: fileForm(data, name, type) })
// The signature and header chunk of a real PNG, to stand before filler bytes.
const png = picture.subarray(0, 33)

describe('uploads', () => {
  it('keeps a real PNG under a server-made name and serves it safely', async () => {
    // The name and type sent both lie: the `.png` ending and the content type expected below can
    // come only from the file's bytes.
    const answer = await upload(picture, '../../evil name.html', 'text/html')
    expect(answer.status).toBe(200)
    const fileName = answer.body.dp.split('/').pop()
    expect(fileName).toMatch(/^[0-9a-f]{32}\.png$/)
    expect(uploads()).toContain(fileName)

    const served = await fetch(answer.body.dp)
    expect(served.status).toBe(200)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
    expect(served.headers.get('cache-control')).toContain('max-age=31536000')
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true)
  })

  // The sizes pick the limit that is met: 33 + 25,000 bytes passes the picture limit of 20,000 but
  // not the 40,000 of any upload, while 33 + 50,000 passes both.
  it.each([
    ['HTML named .png', Buffer.from('<!doctype html><script>alert(1)</script>'), 'x.png', 'image/png', 415],
    [
      'SVG',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
      'x.svg',
      'image/svg+xml',
      415,
    ],
    [
      'an AVIF picture in a video box',
      Buffer.from('0000001c6674797061766966', 'hex'),
      'x.mp4',
      'video/mp4',
      415,
    ],
    ['an empty file', Buffer.alloc(0), 'x.png', 'image/png', 400],
    [
      'a picture over the picture limit',
      Buffer.concat([png, Buffer.alloc(25_000)]),
      'x.png',
      'image/png',
      413,
    ],
    ['a file over the upload limit', Buffer.concat([png, Buffer.alloc(50_000)]), 'x.png', 'image/png', 413],
  ])('refuses %s', async (_label, data, name, type, status) => {
    // Comparing the whole listing also catches a temporary file left behind, not just a stored
    // one.
    const before = uploads()
    const answer = await upload(data, name, type)
    expect(answer.status).toBe(status)
    expect(answer.body.message).toEqual(expect.any(String))
    expect(uploads()).toEqual(before)
  })
})

describe('serving', () => {
  let fileName: string
  beforeAll(async () => {
    fileName = (await upload(picture, 'p.png', 'image/png')).body.dp.split('/').pop()
  })

  // The last name has the form the server gives, so it gets past the name check and fails for want
  // of a file; the others fail by their form.
  it.each([
    '/uploads/..%2f..%2fpackage.json',
    '/uploads/%2e%2e%2f%2e%2e%2fpackage.json',
    '/uploads/..%5c..%5cpackage.json',
    '/uploads/.env',
    '/uploads/pebrix.sqlite',
    '/uploads/00000000000000000000000000000000.png',
  ])('refuses %s', async (path) => {
    const answer = await fetch(standin.url + path)
    expect(answer.status).toBe(404)
    // A served file would carry a picture type or `application/octet-stream`.
    expect(answer.headers.get('content-type')).not.toMatch(/image|octet/)
  })

  it('sends addresses that end in /uploads/<name> after another prefix on to the file', async () => {
    // The redirect needs something before `/uploads/`, if only a second slash. The plain
    // `/uploads/<name>` doesn't match, so the target is not redirected again.
    for (const path of [
      `//uploads/${fileName}`,
      `/${standin.url}/uploads/${fileName}`,
      `/media/uploads/${fileName}`,
    ]) {
      // Without `manual`, fetch would follow the redirect and show only the final answer.
      const answer = await fetch(standin.url + path, { redirect: 'manual' })
      expect(answer.status).toBe(301)
      expect(answer.headers.get('location')).toBe(`/uploads/${fileName}`)
    }
    const followed = await fetch(`${standin.url}/${standin.url}/uploads/${fileName}`)
    expect(followed.headers.get('content-type')).toBe('image/png')
  })

  it('leaves other paths that mention uploads alone', async () => {
    // The path has the shape the redirect looks for, but `page.html` is not a name the server
    // makes.
    const answer = await fetch(`${standin.url}/x/uploads/page.html`, { redirect: 'manual' })
    expect(answer.status).not.toBe(301)
  })
})
