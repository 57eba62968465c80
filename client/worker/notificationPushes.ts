// Push messages that carry a `notification` part, taken before the push SDK sees them: the SDK
// would show such a message by itself and then hand it to the background handler, which shows
// it again. Here it is shown once, by the handler, with the handler's title, body and picture.
import type { PushPayload } from './backgroundMessage'

/** A push message as the push service sends it (the SDK's own field names). */
interface PushMessage {
  notification?: { title?: string; body?: string; image?: string; icon?: string }
  data?: Record<string, string>
  from?: string
  collapse_key?: string
  fcmMessageId?: string
}

interface WindowClient {
  url: string
  visibilityState?: string
  postMessage(message: unknown): void
}

interface PushEventLike {
  data: { json(): unknown } | null
  waitUntil(work: Promise<unknown>): void
  stopImmediatePropagation(): void
}

/** The part of the worker's global scope that this needs. */
export interface PushWorkerScope {
  addEventListener(type: 'push', listener: (event: PushEventLike) => void): void
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClient[]>
  }
}

function readMessage(event: PushEventLike): PushMessage | undefined {
  try {
    const message = event.data?.json()
    return message && typeof message === 'object' ? (message as PushMessage) : undefined
  } catch {
    // Not JSON: not a message of the push service.
    return undefined
  }
}

const present = <T extends object>(record: T) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value)) as Partial<T>

/** The message as the SDK hands it to the background handler. */
function asPayload(message: PushMessage): PushPayload {
  const { title, body, image, icon } = message.notification ?? {}
  return present({
    from: message.from,
    collapseKey: message.collapse_key,
    messageId: message.fcmMessageId,
    notification: present({ title, body, image, icon }),
    data: message.data,
  })
}

// A browser extension's background page counts as always visible; it is not a page of the site.
const inFront = (client: WindowClient) =>
  client.visibilityState === 'visible' && !client.url.startsWith('chrome-extension://')

async function deliver(
  scope: PushWorkerScope,
  message: PushMessage,
  show: (payload: PushPayload) => unknown,
) {
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true })
  // With a page of the site in front no notification shows: the pages get the message, as from the SDK.
  if (windows.some(inFront)) {
    for (const client of windows)
      client.postMessage({ ...message, isFirebaseMessaging: true, messageType: 'push-received' })
    return
  }
  await show(asPayload(message))
}

/**
 * Shows each push message that has a `notification` part once, through `show`; must be
 * installed before the push SDK starts. Data-only messages are left to the SDK, which hands
 * them to its background handler.
 */
export function showNotificationPushesOnce(scope: PushWorkerScope, show: (payload: PushPayload) => unknown) {
  scope.addEventListener('push', (event) => {
    const message = readMessage(event)
    if (!message?.notification) return
    event.stopImmediatePropagation()
    event.waitUntil(deliver(scope, message, show))
  })
}
