/*
 * Wraps ready-made content in a complete HTML document with inline style and an optional inline
 * script, and sends it with its security headers. One nonce per call ties the script tag to the
 * Content-Security-Policy of the same answer.
 */
import { randomUUID } from 'node:crypto'
import type { FastifyReply } from 'fastify'
import { escapeHtml } from '../escapeHtml'
import { authPagePolicy } from '../contentSecurityPolicy'

/**
 * The spinner is hidden until its button is disabled, so a page's script only has to disable the
 * buttons to show it.
 */
const style = `
  body { font: 15px/1.5 system-ui, sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; color: #222 }
  h1 { font-size: 1.4rem } .note { color: #666 } .error { color: #b00020 }
  ul { list-style: none; padding: 0 } li { border: 1px solid #ddd; border-radius: 8px; padding: .6rem .8rem; margin: .5rem 0 }
  form { margin: 0 } label { display: block; margin: .5rem 0 } input { display: block; width: 100%; padding: .4rem; box-sizing: border-box }
  button { padding: .45rem .9rem; border-radius: 6px; border: 1px solid #888; background: #f4f4f4; cursor: pointer }
  button:disabled { opacity: .6; cursor: wait } .spinner { display: none; width: .8em; height: .8em; margin-left: .4em;
  border: 2px solid #888; border-top-color: transparent; border-radius: 50%; animation: spin .8s linear infinite }
  button:disabled .spinner { display: inline-block } @keyframes spin { to { transform: rotate(360deg) } }
  .meta { color: #666; font-size: .85rem } a { word-break: break-all }
`

/**
 * A small self-contained page; content must already be escaped. Scripts run only
 * with the page's nonce; forms post to this site, which may send the browser on to `formTargets`.
 */
export function sendPage(
  reply: FastifyReply,
  status: number,
  title: string,
  content: string,
  script = '',
  formTargets: string[] = [],
) {
  // The tag and the policy must get the same value, or the browser blocks the script.
  const nonce = randomUUID()
  // The script goes in unescaped, so it must not contain a closing script tag. An empty one yields
  // no tag.
  const scriptTag = script ? `<script nonce="${nonce}">${script}</script>` : ''
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', authPagePolicy(nonce, formTargets))
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
        `<style>${style}</style></head><body>${content}${scriptTag}</body></html>`,
    )
}
