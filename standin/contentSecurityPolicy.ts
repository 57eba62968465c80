// The Content-Security-Policy of every HTML page the stand-in serves.
import type { Settings } from './settings'
import { articleFrameHosts } from './blogsite/sanitizeArticle'

type Directives = Record<string, string[]>

function policy(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ')
}

/** The socket's address for an http(s) origin: ws: for http:, wss: for https:. */
function socketOrigin(origin: string): string {
  return origin.replace(/^http/, 'ws')
}

// The video sites the media player embeds in frames (see the *-video-element packages behind react-player).
const videoFrameOrigins = [
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
  'https://player.vimeo.com',
  'https://player.twitch.tv',
  'https://www.tiktok.com',
  'https://open.spotify.com',
]

// The player scripts those embeds are driven through: YouTube's and Spotify's iframe APIs.
const videoScriptOrigins = ['https://www.youtube.com', 'https://open.spotify.com']

/**
 * The client's pages: its own scripts only, no inline script. Styles may be
 * inline (the UI kit and its animations set them); pictures and media may come
 * from any https host; requests go to the stand-in itself, which is also the
 * API, the socket and the auth service of the client it serves.
 */
export function clientPagePolicy(settings: Pick<Settings, 'publicUrl'>): string {
  const service = new URL(settings.publicUrl).origin
  return policy({
    'default-src': ["'self'"],
    'script-src': ["'self'", ...videoScriptOrigins],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", service, 'data:', 'blob:', 'https:'],
    'media-src': ["'self'", service, 'blob:', 'https:'],
    'connect-src': ["'self'", service, socketOrigin(service)],
    'font-src': ["'self'", 'data:'],
    'frame-src': videoFrameOrigins,
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'", service],
    'frame-ancestors': ["'none'"],
  })
}

/**
 * The auth service's own small pages: their one script runs by its nonce, and
 * their forms post to the service, which may send the browser on to `formTargets`.
 */
export function authPagePolicy(nonce: string, formTargets: string[] = []): string {
  return policy({
    'default-src': ["'none'"],
    'script-src': [`'nonce-${nonce}'`],
    'style-src': ["'unsafe-inline'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'", ...formTargets],
    'frame-ancestors': ["'none'"],
  })
}

/** The blog site's articles carry sanitised HTML: no script, pictures and the known video frames may load. */
export const blogPagePolicy = policy({
  'default-src': ["'none'"],
  'img-src': ['http:', 'https:', 'data:'],
  'style-src': ["'unsafe-inline'"],
  'frame-src': articleFrameHosts.map((host) => `https://${host}`),
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
})
