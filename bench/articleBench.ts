// Blog articles at the largest size the limits allow, saved and shown by a stand-in running in
// a process of its own, while an unrelated read (a member's record) is sent again and again:
// how long each save and page view takes, and how long the reads wait meanwhile.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { randomUUID } from 'node:crypto'
import { apiOperations, fillPath } from '../contract/apiOperations'
import { articleMarkupLimits } from '../standin/blogsite/articleMarkupLimits'
import { readSettings } from '../standin/settings'
import { readTimesDuring } from '../standin/test/readTimesDuring'

const size = readSettings().maxArticleLength

// Cleaning closes what was left open and writes "/>" after a picture: room for that.
const room = 1024

/** A head and markup repeated after it, filled with text to the size that still fits once cleaned. */
const filled = (head: string, unit: string, count = Infinity) => {
  const units = Math.min(count, Math.floor((size - room - head.length) / unit.length))
  const body = head + unit.repeat(units)
  return body + 'x'.repeat(size - room - body.length)
}

const { tags, nesting } = articleMarkupLimits
const allowed: Array<[string, string]> = [
  // Each "<" grows to "&lt;": as much of it as fits the limit once escaped.
  [`${((2 * size) / 5 / 1024 / 1024).toFixed(1)} MiB of "<" to escape`, '< '.repeat(size / 5)],
  ['entities', filled('', '&amp;')],
  ['paragraphs of words and no-break spaces', filled('', '<p>' + 'word&nbsp;word '.repeat(40) + '</p>')],
  [
    `${nesting} deep, then ${tags.toLocaleString('en')} tags`,
    filled('<b>'.repeat(nesting - 1), '<i>x</i>', (tags - nesting) / 2),
  ],
  [
    'one picture as a data: address',
    filled('<img src="data:image/png;base64,', 'A').replace(/x+$/, '') + '">',
  ],
  [
    `${tags.toLocaleString('en')} pictures that may not load, between text`,
    filled('', '<img src="javascript:x">' + 'a'.repeat(30), tags),
  ],
  [
    'one link whose address hides comments throughout',
    filled('<a href="https://x.example/', '<!---->').replace(/x+$/, '') + '">link</a>',
  ],
]
const refused: Array<[string, string]> = [
  ['768 KB nested 256,000 deep', '<b>'.repeat(256_000)],
  ['12 MiB of "<" to escape, too long once escaped', '< '.repeat(size / 2)],
  [`12 MiB nested ${(size / 3).toLocaleString('en')} deep`, '<b>'.repeat(size / 3)],
  ['nested 150,000 deep', '<b>'.repeat(150_000)],
]

/** The stand-in as `npm run standin` starts it, on a free port with a fresh data folder. */
async function startStandinProcess() {
  const dataDir = mkdtempSync(join(tmpdir(), 'pebrix-bench-'))
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    env: {
      ...process.env,
      STANDIN_PORT: '0',
      STANDIN_DATA_DIR: dataDir,
      STANDIN_SEED: '0',
      STANDIN_CLIENT_DIR: join(dataDir, 'no-client'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', () => reject(new Error('The stand-in stopped.')))
    child.stdout.on('data', (chunk: Buffer) => {
      const found = /stand-in services on (http\S+)/.exec(chunk.toString())
      if (found) resolve(found[1])
    })
  })
  const stop = async () => {
    const exited = new Promise((resolve) => child.once('exit', resolve))
    child.kill('SIGTERM')
    await exited
    rmSync(dataDir, { recursive: true, force: true })
  }
  return { url, stop }
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]
const ms = (time: number) => `${time.toFixed(0)} ms`
const reads = (times: number[]) =>
  `${times.length} reads meanwhile, median ${ms(median(times))}, slowest ${ms(Math.max(...times))}`

export async function benchArticles() {
  const { url, stop } = await startStandinProcess()
  try {
    // A member signed up through the auth service, so that the token is of a live session.
    const signup = await fetch(`${url}/auth/v1/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: `bench.writer.${randomUUID()}@test.example`,
        password: `bench-${randomUUID()}`,
        data: { name: 'Bench Writer' },
      }),
    })
    if (!signup.ok) throw new Error(`Signing up failed: ${signup.status} ${await signup.text()}`)
    const {
      access_token: token,
      user: { id },
    } = (await signup.json()) as { access_token: string; user: { id: string } }
    const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' }
    const api = (name: keyof typeof apiOperations, param?: string) =>
      `${url}/api${fillPath(apiOperations[name].path, param)}`
    // Makes the member's record, which the unrelated read then answers.
    await fetch(api('getMe'), { headers })
    const unrelatedRead = async () => (await fetch(api('getSingle', id))).arrayBuffer()
    const save = (content: string) =>
      fetch(api('addblog'), {
        method: 'POST',
        headers,
        body: JSON.stringify({
          title: 'Bench',
          content,
          description: '',
          keywords: '',
          visibility: 'public',
          category: null,
        }),
      })
    await (await save('<p>warming up</p>')).arrayBuffer()

    console.log(`Blog articles of ${(size / 1024 / 1024).toFixed(0)} MiB, the largest the limits allow:`)
    for (const [label, content] of allowed) {
      const start = performance.now()
      const saving = await readTimesDuring(save(content), unrelatedRead)
      const saveTime = performance.now() - start
      const { slug } = (await saving.result.json()) as { slug: string }
      const viewStart = performance.now()
      const showing = await readTimesDuring(fetch(`${url}/articles/${slug}`), unrelatedRead)
      const page = await showing.result.text()
      const viewTime = performance.now() - viewStart
      console.log(
        `  ${label}: saved (${saving.result.status}) in ${ms(saveTime)}, ${reads(saving.times)}; ` +
          `page of ${(page.length / 1024 / 1024).toFixed(1)} MiB in ${ms(viewTime)}, ${reads(showing.times)}`,
      )
    }
    console.log('Blog articles refused:')
    for (const [label, content] of refused) {
      const start = performance.now()
      const saving = await readTimesDuring(save(content), unrelatedRead)
      const { message } = (await saving.result.json()) as { message: string }
      console.log(
        `  ${label}: ${saving.result.status} in ${ms(performance.now() - start)} ("${message}"), ${reads(saving.times)}`,
      )
    }
  } finally {
    await stop()
  }
}
