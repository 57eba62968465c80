import { readStoredSession } from '../store/storedSession'
import { apiEndpoints } from './apiEndpoints'
import { sendApiRequest } from './sendApiRequest'
import { paths } from '../platform/paths'
import { firstPostPicture } from '../platform/postPicture'

// A session this close to its end is refreshed by the auth client first; its token is not used.
const freshForMs = 60_000

// An answer not taken by then is left unused: the feed asks afresh.
const usableForMs = 30_000

let first: { answer: Promise<unknown>; at: number; arrived?: unknown } | undefined

/** Starts loading the feed's first picture, the likely largest part of the first screen. */
function preloadFirstPicture(answer: unknown) {
  // The picture that the feed's first picture card draws, by the cards' own rule, or none.
  const first = Array.isArray(answer) ? firstPostPicture(answer as object[]) : undefined
  if (!first) return
  const link = document.createElement('link')
  const attributes = { rel: 'preload', as: 'image', href: first.address, fetchpriority: 'high' }
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value)
  document.head.appendChild(link)
}

/**
 * On a cold load of the news feed with a stored session, asks for the feed's first page at
 * once, before anything is drawn, and then for its first picture; the feed takes the answer
 * with `takeFirstTimeline`.
 */
export function startFirstTimeline(pathname: string, now = Date.now()) {
  if (pathname !== paths.news) return
  const session = readStoredSession()
  if (!session?.expires_at || session.expires_at * 1000 <= now + freshForMs) return
  const answer = sendApiRequest({ api: apiEndpoints.gettimeline, param: 0 }, session.access_token)
  const asked: NonNullable<typeof first> = { answer, at: now }
  // A failure is the feed's to handle when it takes the answer.
  answer
    .then((page) => {
      asked.arrived = page
      preloadFirstPicture(page)
    })
    .catch(() => undefined)
  first = asked
}

/**
 * The first page as it came, when it is in already, so that the feed can show it in its first
 * drawing; handed out once, and then no longer by `takeFirstTimeline` either.
 */
export function takeArrivedFirstTimeline(now = Date.now()): unknown {
  if (first?.arrived === undefined || now - first.at >= usableForMs) return undefined
  const { arrived } = first
  first = undefined
  return arrived
}

/** The first page asked for at start, handed out once; nothing when none was asked for. */
export function takeFirstTimeline(now = Date.now()): Promise<unknown> | undefined {
  const taken = first
  first = undefined
  return taken && now - taken.at < usableForMs ? taken.answer : undefined
}
