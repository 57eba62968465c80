// The push worker as it is built and served, with a push project configured, run against a
// fake worker scope: the push SDK inside it is the real one.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { runInNewContext } from 'node:vm'
import { build } from 'vite'

const project = {
  APP_FIREBASE_API_KEY: 'AIzaSyTestTestTestTestTestTestTestTest-1',
  APP_FIREBASE_AUTH_DOMAIN: 'pebrix-test.firebaseapp.com',
  APP_FIREBASE_PROJECT_ID: 'pebrix-test',
  APP_FIREBASE_STORAGE_BUCKET: 'pebrix-test.appspot.com',
  APP_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  APP_FIREBASE_APP_ID: '1:123456789012:web:0123456789abcdef',
  APP_FIREBASE_VAPID_KEY: 'B'.repeat(87),
}

let workerCode = ''

beforeAll(async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'pebrix-worker-'))
  const before = { ...process.env }
  Object.assign(process.env, project, { CLIENT_OUT_DIR: outDir })
  try {
    await build({ configFile: 'vite.worker.config.ts', logLevel: 'silent' })
    workerCode = readFileSync(join(outDir, 'firebase-messaging-sw.js'), 'utf8')
  } finally {
    process.env = before
    rmSync(outDir, { recursive: true, force: true })
  }
}, 60_000)

interface FakeWindow {
  url: string
  visibilityState: string
  messages: unknown[]
  postMessage(message: unknown): void
}

/** Starts the built worker in a scope of its own, with the windows given as the site's open pages. */
function startWorker(windows: FakeWindow[] = []) {
  const listeners: Array<(event: unknown) => void> = []
  const shown: Array<[string, NotificationOptions | undefined]> = []
  const scope: Record<string, unknown> = {
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'push') listeners.push(listener)
    },
    registration: {
      showNotification: async (title: string, options?: NotificationOptions) =>
        void shown.push([title, options]),
    },
    clients: { matchAll: async () => windows },
    location: new URL('https://pebrix.test/firebase-messaging-sw.js'),
    ServiceWorkerGlobalScope: function ServiceWorkerGlobalScope() {},
    Notification: { maxActions: 2 },
    console: { ...console, log: () => {} },
    setTimeout,
    clearTimeout,
    fetch: () => Promise.reject(new Error('no network in this test')),
  }
  scope.self = scope
  runInNewContext(workerCode, scope)

  /** Dispatches one push event as the browser does, and waits for the work it was given. */
  async function push(message: unknown) {
    const work: Promise<unknown>[] = []
    let stopped = false
    const event = {
      data: { json: () => structuredClone(message) },
      waitUntil: (promise: Promise<unknown>) => void work.push(promise),
      stopImmediatePropagation: () => void (stopped = true),
    }
    for (const listener of listeners) {
      listener(event)
      if (stopped) break
    }
    await Promise.all(work)
  }
  return { push, shown }
}

const pageInFront = (): FakeWindow => ({
  url: 'https://pebrix.test/news',
  visibilityState: 'visible',
  messages: [],
  postMessage(message) {
    this.messages.push(message)
  },
})

const withNotification = (image?: string) => ({
  from: '123456789012',
  fcmMessageId: 'm1',
  notification: { title: 'New follower', body: 'Ravi follows you', ...(image !== undefined && { image }) },
})
const dataOnly = { from: '123456789012', fcmMessageId: 'm2', data: { kind: 'follow' } }

describe('the built push worker', () => {
  it.each([
    [
      'with a notification and a picture',
      withNotification('https://cdn.example/p.png'),
      'New follower',
      'Ravi follows you',
      'https://cdn.example/p.png',
    ],
    [
      'with a notification and no picture',
      withNotification(),
      'New follower',
      'Ravi follows you',
      '/icon.png',
    ],
    [
      'with a notification and an empty picture',
      withNotification(''),
      'New follower',
      'Ravi follows you',
      '/icon.png',
    ],
    ['with data only', dataOnly, '', undefined, '/icon.png'],
  ])(
    "shows one notification per message %s, by the handler's rule",
    async (_, message, title, body, icon) => {
      const worker = startWorker()
      await worker.push(message)
      expect(worker.shown).toEqual([[title, { body, icon }]])
      await worker.push(message)
      expect(worker.shown).toHaveLength(2)
    },
  )

  it.each([
    ['with a notification', withNotification()],
    ['with data only', dataOnly],
  ])(
    'shows nothing for a message %s while a page of the site is in front, and hands it to the page',
    async (_, message) => {
      const page = pageInFront()
      const worker = startWorker([page])
      await worker.push(message)
      expect(worker.shown).toEqual([])
      expect(page.messages).toEqual([expect.objectContaining({ ...message, messageType: 'push-received' })])
    },
  )
})
