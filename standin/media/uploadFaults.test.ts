/*
 * Drives uploads into their failures and checks that neither files nor rows change: too many bytes
 * or pixels, broken forms, a sender that hangs up, a locked database, a refused row and a full
 * disk. Most tests take a snapshot, send to one or more of the four upload targets, check the
 * answer and compare a second snapshot. They share one server, member and character, so a fault
 * that is switched on must be undone before the next test. The last group starts a server of its
 * own on a prepared folder.
 */
import Database from 'better-sqlite3'
import {
  createWriteStream,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { once } from 'node:events'
import { connect } from 'node:net'
import { Writable } from 'node:stream'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { RunningStandin } from '../server'
import { startTestStandin } from '../test/startTestStandin'
import { readPicture } from '../seed/pictureFiles'
import { call, fileForm, testMember, type Answer, type TestMember } from '../test/testSession'
import { authTestClient, newAddress } from '../test/authTestClient'
import { uploadWriter } from './mediaStore'
import { gifOf, jpegOf, pngOf, webpOf } from '../test/testPictures'

const MiB = 1024 * 1024
let standin: RunningStandin
let member: TestMember
let characterId: string
let dbDir: string

beforeAll(async () => {
  // A database file, so that a second connection can hold its write lock.
  dbDir = mkdtempSync(join(tmpdir(), 'pebrix-uploads-'))
  standin = await startTestStandin({
    databaseFile: join(dbDir, 'pebrix.sqlite'),
    maxImageBytes: MiB,
    maxVideoBytes: 32 * MiB,
  })
  member = await testMember(standin, 'Uploader')
  await call(standin, 'getMe', { token: member.token })
  // The update target needs an existing character, so one is made before any test. `send` can use
  // the tables declared below because the hook runs after the module has loaded.
  const created = await send('a new character', readPicture('avatar-1.png'), 'a.png', 'image/png')
  characterId = created.body.character._id
})
afterAll(async () => {
  // The server is closed first, as it has the database in this folder open.
  await standin.close()
  rmSync(dbDir, { recursive: true, force: true })
})

/**
 * Form fields travel as text, hence the string 'false'.
 */
const characterFields = {
  name: 'Ada',
  title: 'Guide',
  greeting: 'Hello',
  personality: 'Kind',
  isNSFW: 'false',
}
/**
 * `operation` serves the requests made through `call`, `path` and `method` those built by hand,
 * and `table` tells where the row goes and whether the character fields are needed.
 */
const targets = {
  'a post': { operation: 'addpost', path: '/api/posts', method: 'POST', table: 'posts' },
  'an avatar': { operation: 'updateDP', path: '/api/users/me/dp', method: 'POST', table: 'members' },
  'a new character': {
    operation: 'createCharacter',
    path: '/api/characters',
    method: 'POST',
    table: 'characters',
  },
  'a character’s new picture': {
    operation: 'updateCharacter',
    path: '/api/characters/:id',
    method: 'PUT',
    table: 'characters',
  },
} as const
type Target = keyof typeof targets
const targetNames = Object.keys(targets) as Target[]
const isCharacter = (target: Target) => targets[target].table === 'characters'
/**
 * A function, since `characterId` is set only in `beforeAll`. Paths without `:id` come back
 * unchanged.
 */
const pathOf = (target: Target) => targets[target].path.replace(':id', characterId)

function send(target: Target, data: Buffer, name: string, type: string): Promise<Answer> {
  const fields = isCharacter(target) ? characterFields : {}
  return call(standin, targets[target].operation, {
    token: member.token,
    param: target === 'a character’s new picture' ? characterId : undefined,
    body: fileForm(data, name, type, fields),
  })
}

/**
 * Sends a body as it stands, so that a test can break the form or stream it. Node's fetch demands
 * `duplex: 'half'` for a streamed body.
 */
function sendRaw(target: Target, body: NonNullable<RequestInit['body']>, contentType: string) {
  return fetch(standin.url + pathOf(target), {
    method: targets[target].method,
    headers: { authorization: `Bearer ${member.token}`, 'content-type': contentType },
    body,
    duplex: 'half',
  } as RequestInit)
}

/** What uploads can change: the stored files and the rows that name them. */
function snapshot() {
  // Whole rows in a fixed order, so that a changed column shows as well as an added or missing
  // row.
  const rows = ['posts', 'members', 'characters'].map((table) =>
    standin.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all(),
  )
  return { files: readdirSync(join(standin.settings.dataDir, 'uploads')).sort(), rows }
}

const boundary = 'pebrix-test-boundary'
const multipart = `multipart/form-data; boundary=${boundary}`
/**
 * Ends with the blank line that closes the part's headers; whatever is sent next is the file's
 * content.
 */
const filePart = (name: string, type: string) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`
/**
 * The leading line break belongs to the boundary and not to the file before it.
 */
const formEnd = `\r\n--${boundary}--\r\n`

/** A request body pulled from a generator, one chunk when the sender asks for it. */
const streamOf = (chunks: AsyncGenerator<Uint8Array>) =>
  new ReadableStream<Uint8Array>({
    async pull(controller) {
      // Taking one chunk for each pull keeps the generator's count of sent bytes close to what the
      // connection has really accepted.
      const { value, done } = await chunks.next()
      if (done) controller.close()
      else controller.enqueue(value)
    },
  })

describe('a file over the limit of its kind', () => {
  const total = 100_000_000
  // These 24 bytes are fewer than the 64 that the check waits for, so the format is told only once
  // filler has followed.
  const mp4 = Buffer.concat([Buffer.from('00000018667479706d703432', 'hex'), Buffer.alloc(12)])

  // Bounds on what was sent when the answer came: the limit read, plus what the sockets hold
  // and what is read past while the answer is on its way.
  it.each([
    ['a picture', 'an avatar', pngOf(64, 64), 'image/png', 413, 0, 16 * MiB],
    ['a picture in a post', 'a post', pngOf(64, 64), 'image/png', 413, 0, 16 * MiB],
    ['a video in a post', 'a post', mp4, 'video/mp4', 413, 32 * MiB, 64 * MiB],
    ['a video as avatar', 'an avatar', mp4, 'video/mp4', 415, 0, 16 * MiB],
  ] as const)(
    'is refused as soon as it is read: %s (%s)',
    async (_label, target, head, type, status, least, most) => {
      const before = snapshot()
      let sent = 0
      // Counts filler only. A video in a post must pass 32 MiB before its size can be refused,
      // hence its lower bound; a video as avatar is refused by its type within the first bytes,
      // hence 415 and not 413.
      async function* body() {
        yield Buffer.from(filePart('big', type))
        yield head
        const chunk = Buffer.alloc(64 * 1024)
        while (sent < total) {
          sent += chunk.length
          yield chunk
        }
        yield Buffer.from(formEnd)
      }
      const answer = await sendRaw(target, streamOf(body()), multipart)
      // Copied at once, since the generator may still be asked for chunks while the answer is
      // read.
      const sentWhenAnswered = sent
      expect(answer.status).toBe(status)
      expect(((await answer.json()) as { message: unknown }).message).toEqual(expect.any(String))
      expect(sentWhenAnswered).toBeGreaterThanOrEqual(least)
      expect(sentWhenAnswered).toBeLessThan(most)
      expect(snapshot()).toEqual(before)
      // The server must still answer the same member after giving up on the body.
      expect((await call(standin, 'getMe', { token: member.token })).status).toBe(200)
    },
  )

  /** A raw connection that sends the head of an upload of `total` bytes. */
  async function rawUpload(path: string, fileName: string, type: string, head: Buffer) {
    // A plain socket lets the test go on writing after the answer, or hang up in mid-body, while
    // `Content-Length` promises the full 100,000,000 bytes.
    const socket = connect(Number(new URL(standin.url).port), '127.0.0.1')
    await once(socket, 'connect')
    const lines = [
      `POST ${path} HTTP/1.1`,
      'Host: 127.0.0.1',
      `Authorization: Bearer ${member.token}`,
      `Content-Type: ${multipart}`,
      `Content-Length: ${total}`,
    ]
    socket.write(`${lines.join('\r\n')}\r\n\r\n${filePart(fileName, type)}`)
    socket.write(head)
    return socket
  }

  it('cuts off a sender that goes on after its answer', async () => {
    const socket = await rawUpload('/api/users/me/dp', 'big.png', 'image/png', pngOf(64, 64))
    let answer = ''
    socket.on('data', (data) => (answer += data))
    // Writing to a connection the server has cut raises an error, which would be thrown if nothing
    // listened for it.
    socket.on('error', () => {})
    const closed = new Promise((resolve) => socket.once('close', resolve))
    let accepted = 0
    const chunk = Buffer.alloc(64 * 1024)
    while (accepted < total && !socket.destroyed) {
      accepted += chunk.length
      // A false result means the socket's buffer is full. A closed socket never drains, so waiting
      // for `drain` alone could hang the test.
      if (!socket.write(chunk)) await Promise.race([new Promise((go) => socket.once('drain', go)), closed])
    }
    expect(answer).toMatch(/^HTTP\/1\.1 413 /)
    expect(accepted).toBeLessThan(20 * MiB)
  })

  it('leaves nothing behind when the sender hangs up halfway', async () => {
    const before = snapshot()
    const socket = await rawUpload('/api/posts', 'half.mp4', 'video/mp4', mp4)
    // 32 × 64 KiB is 2 MiB, far under the video limit, so only the hang-up can end this upload.
    for (let i = 0; i < 32; i++) socket.write(Buffer.alloc(64 * 1024))
    // Hanging up before the temporary file exists would leave nothing to clean and prove nothing.
    await vi.waitFor(() => expect(snapshot().files.some((name) => name.startsWith('.incoming-'))).toBe(true))
    socket.destroy()
    // The server learns of the hang-up some time later, so the comparison is repeated until it
    // holds.
    await vi.waitFor(() => expect(snapshot()).toEqual(before))
  })
})

describe('pictures of too many pixels', () => {
  // 20000 × 20000 pixels in about 48 KB.
  const flood = pngOf(20000, 20000, 800)
  // A copy whose first chunk has its name overwritten, so no size can be read and the answer is
  // 415 rather than 413.
  const brokenHeader = Buffer.from(pngOf(10, 10))
  brokenHeader.write('XXXX', 12, 'latin1')

  // 8000 × 5001 is 40,008,000 pixels and is refused, while the next test's 8000 × 5000, exactly
  // 40,000,000, is kept. Together they pin the budget between the two.
  it.each([
    ['a PNG flood', 'a post', flood, 'f.png', 'image/png', 413],
    ['a PNG flood', 'an avatar', flood, 'f.png', 'image/png', 413],
    ['a PNG flood', 'a new character', flood, 'f.png', 'image/png', 413],
    ['a JPEG flood', 'a character’s new picture', jpegOf(20000, 20000), 'f.jpg', 'image/jpeg', 413],
    ['a GIF flood', 'a post', gifOf(65535, 65535), 'f.gif', 'image/gif', 413],
    ['a WebP flood', 'an avatar', webpOf('VP8X', 20000, 20000), 'f.webp', 'image/webp', 413],
    ['just over the budget', 'a post', pngOf(8000, 5001, 1), 'f.png', 'image/png', 413],
    ['a PNG with a broken header', 'a post', brokenHeader, 'f.png', 'image/png', 415],
    [
      'a JPEG without a frame header',
      'an avatar',
      Buffer.from('ffd8ffd9', 'hex'),
      'f.jpg',
      'image/jpeg',
      415,
    ],
  ] as const)('refuses %s as %s', async (_label, target, data, name, type, status) => {
    const before = snapshot()
    const answer = await send(target, data, name, type)
    expect(answer.status).toBe(status)
    expect(answer.body.message).toEqual(expect.any(String))
    expect(snapshot()).toEqual(before)
  })

  it('keeps a picture of the whole budget with its size, which the post tells', async () => {
    const answer = await send('a post', pngOf(8000, 5000, 1), 'big.png', 'image/png')
    expect(answer.status).toBe(201)
    expect(answer.body).toMatchObject({ mediaType: 'image', mediaWidth: 8000, mediaHeight: 5000 })
    // A second request shows that the size was stored with the post and not merely echoed in the
    // answer to the upload.
    const read = await call(standin, 'getpostbypid', { param: answer.body._id })
    expect(read.body).toMatchObject({ mediaWidth: 8000, mediaHeight: 5000 })
  })

  it('tells no size for a post without a picture', async () => {
    const form = new FormData()
    form.append('content', 'Only words')
    const answer = await call(standin, 'addpost', { token: member.token, body: form })
    expect(answer.status).toBe(201)
    expect(answer.body).not.toHaveProperty('mediaWidth')
    expect(answer.body).not.toHaveProperty('mediaHeight')
  })
})

// In `emptyInput` the fields come first and the file part last. `formEnd.slice(2)` drops the line
// break, so the closing boundary directly follows the part's blank line and no content lies
// between.
describe('a file input left empty', () => {
  // As a browser sends it: a file part without a name or content.
  const emptyInput = [
    ...Object.entries(characterFields).map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    ),
    filePart('', 'application/octet-stream'),
    formEnd.slice(2),
  ].join('')

  it('keeps the character’s picture', async () => {
    // The picture set before the request; an empty part taken for a new file would change or clear
    // it.
    const before = (await call(standin, 'getCharacterById', { param: characterId })).body.character
    const answer = await sendRaw('a character’s new picture', emptyInput, multipart)
    expect(answer.status).toBe(200)
    expect(((await answer.json()) as { character: { avatar: unknown } }).character.avatar).toBe(before.avatar)
  })
})

describe('a malformed form', () => {
  const picture = readPicture('avatar-2.png')
  const whole = Buffer.concat([Buffer.from(filePart('a.png', 'image/png')), picture, Buffer.from(formEnd)])
  // The boundary line takes 24 bytes, so a cut at 60 falls inside the `Content-Disposition`
  // header. The garbage is computed, not random, so every run sends the same 4,000 bytes.
  it.each([
    ['no boundary', whole, 'multipart/form-data'],
    ['another boundary', whole, 'multipart/form-data; boundary=not-the-one-used'],
    ['a body cut off in the file', whole.subarray(0, whole.length / 2), multipart],
    ['a body without its closing boundary', whole.subarray(0, whole.length - formEnd.length), multipart],
    ['a body cut off in a part header', whole.subarray(0, 60), multipart],
    ['a part without its headers', Buffer.from(`--${boundary}\r\n${'x'.repeat(300)}`), multipart],
    ['garbage', Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 7919) % 256)), multipart],
  ])('answers 400 to %s', async (_label, body, contentType) => {
    for (const target of ['a post', 'an avatar', 'a new character'] as const) {
      const before = snapshot()
      const answer = await sendRaw(target, new Uint8Array(body), contentType)
      // The target is passed as the message, as it isn't part of the test's name.
      expect(answer.status, target).toBe(400)
      expect(((await answer.json()) as { message: unknown }).message).toEqual(expect.any(String))
      expect(snapshot()).toEqual(before)
    }
  })
})

describe('a write that fails', () => {
  const picture = pngOf(300, 300)

  /** Runs `act` while a second connection holds the database's write lock. */
  async function whileLocked<T>(act: () => Promise<T>): Promise<T> {
    const other = new Database(standin.settings.databaseFile)
    // `IMMEDIATE` takes the write lock at once instead of at the first write; readers can still go
    // on.
    other.exec('BEGIN IMMEDIATE')
    try {
      return await act()
    } finally {
      // Released even when `act` throws, or every later write in these tests would meet the lock.
      other.exec('ROLLBACK')
      other.close()
    }
  }

  it.each(targetNames)(
    'answers 503 at once while the database is locked, keeping no file: %s',
    async (target) => {
      const before = snapshot()
      const form = fileForm(picture, 'p.png', 'image/png', isCharacter(target) ? characterFields : {})
      const started = performance.now()
      // The upload and a timeline read run side by side: the lock must fail the write without
      // holding up the read.
      const [answer, feed] = await whileLocked(() =>
        Promise.all([
          fetch(standin.url + pathOf(target), {
            method: targets[target].method,
            headers: { authorization: `Bearer ${member.token}` },
            body: form,
          }),
          call(standin, 'gettimeline', { param: 0 }),
        ]),
      )
      // better-sqlite3 works synchronously, so waiting for the lock would block the whole process,
      // the timeline included.
      expect(performance.now() - started).toBeLessThan(700)
      expect(answer.status).toBe(503)
      expect(answer.headers.get('retry-after')).toBe('1')
      expect(((await answer.json()) as { message: unknown }).message).toEqual(expect.any(String))
      expect(feed.status).toBe(200)
      expect(snapshot()).toEqual(before)
      // The same upload succeeds once the lock is gone. It comes after the comparison because it
      // adds a file and changes rows.
      expect((await send(target, picture, 'p.png', 'image/png')).status).toBeLessThan(300)
    },
  )

  it('tells the auth client to try a sign-up again while the database is locked', async () => {
    const { client } = authTestClient(standin)
    const { error } = await whileLocked(() => client.signUp({ email: newAddress(), password: 'secret123' }))
    // The client's retryable error shows that the auth routes answer a locked database with 503
    // too.
    expect(error).toMatchObject({ name: 'AuthRetryableFetchError', status: 503 })
  })

  const refuseRow = (target: Target) => {
    const { table } = targets[target]
    // Posts and new characters add a row; an avatar or a character's new picture changes one that
    // exists.
    const event = target === 'a post' || target === 'a new character' ? 'INSERT' : 'UPDATE'
    // A temporary trigger is seen only by the connection that made it, so it is created on the
    // server's own. The abort fails the row's write as an error other than a lock, hence 500 and
    // not 503.
    standin.db.exec(
      `CREATE TEMP TRIGGER refuse_row BEFORE ${event} ON ${table} BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    )
    return () => standin.db.exec('DROP TRIGGER refuse_row')
  }
  /** A writer that puts the first bytes on disk, then runs out of space. */
  const fillDisk = () => {
    // Works because `receiveUpload` calls `open` through the `uploadWriter` object at each upload.
    const spy = vi.spyOn(uploadWriter, 'open').mockImplementation((path) => {
      const file = createWriteStream(path, { flags: 'wx' })
      // With chunks of 60 bytes, the first leaves 40 and succeeds; the second writes those 40,
      // leaves 0 and fails. So a partly written file really exists when the error comes.
      let room = 100
      return new Writable({
        write(chunk: Buffer, _encoding, done) {
          const part = chunk.subarray(0, room)
          room -= part.length
          file.write(part, () =>
            done(room > 0 ? null : Object.assign(new Error('No space left on device'), { code: 'ENOSPC' })),
          )
        },
        destroy(error, done) {
          // `receiveUpload` destroys its writer on failure; this passes it on, so that the real
          // file is closed as well.
          file.destroy()
          done(error)
        },
      })
    })
    return () => spy.mockRestore()
  }

  // Eight cases, each target with each failure. The full disk strikes while the file is being
  // received, the refused row only when it is to be stored, so both clean-ups are tried.
  it.each(
    targetNames.flatMap((target) => [
      [target, 'refused row', refuseRow] as const,
      [target, 'full disk', fillDisk] as const,
    ]),
  )('leaves nothing of %s behind after a %s', async (target, _failure, fail) => {
    const before = snapshot()
    const undo = fail(target)
    try {
      const answer = await send(target, picture, 'p.png', 'image/png')
      expect(answer.status).toBe(500)
      expect(answer.body.message).toEqual(expect.any(String))
    } finally {
      // Undone even when an expectation fails, since the trigger or the spy would break the tests
      // that follow.
      undo()
    }
    expect(snapshot()).toEqual(before)
  })
})

describe('files left halfway by a stopped server', () => {
  it('are removed at the next start whatever their age, and stored files stay', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'pebrix-leftovers-'))
    const uploads = join(dataDir, 'uploads')
    // 32 hex digits after the prefix, as the clean-up's pattern asks; a shorter name would be left
    // alone.
    const old = `.incoming-${'a'.repeat(32)}`
    // Left a moment ago by a process that was killed just before this start.
    const fresh = `.incoming-${'b'.repeat(32)}`
    const stored = `${'c'.repeat(32)}.png`
    mkdirSync(uploads)
    for (const name of [old, fresh, stored]) writeFileSync(join(uploads, name), 'x')
    const twoHoursAgo = new Date(Date.now() - 2 * 3600 * 1000)
    // Only `old` and `stored` are aged: the clean-up must go by name, removing the fresh temporary
    // file and keeping the old picture.
    utimesSync(join(uploads, old), twoHoursAgo, twoHoursAgo)
    utimesSync(join(uploads, stored), twoHoursAgo, twoHoursAgo)
    const restarted = await startTestStandin({ dataDir })
    try {
      // Checked right after the start, as the media service clears the folder while it is being
      // registered.
      expect(readdirSync(uploads)).toEqual([stored])
    } finally {
      await restarted.close()
      rmSync(dataDir, { recursive: true, force: true })
    }
  })
})
