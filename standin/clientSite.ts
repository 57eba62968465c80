import type { FastifyInstance, FastifyReply } from 'fastify'
import fastifyStatic from '@fastify/static'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import type { StandinContext } from './context'
import { clientPagePolicy } from './contentSecurityPolicy'

// Paths that never fall back to the client's start document.
const noFallbackPrefixes = [
  '/api',
  '/auth/',
  '/uploads',
  '/articles',
  '/socket.io',
  '/outbox',
  '/assets/',
  '/locales/',
]

// A page of the client, in whichever encoding was chosen for it.
const htmlFile = /\.html(\.br|\.gz)?$/

/**
 * The built client at "/": hashed assets cached for a year, everything else
 * revalidated, and index.html for any other GET or HEAD path the client routes
 * itself. The build writes brotli and gzip copies beside each text file; the
 * best one the request accepts is sent as it is, or else the plain file.
 */
export async function clientSite(app: FastifyInstance, ctx: StandinContext) {
  const root = ctx.settings.clientDir
  const built = existsSync(join(root, 'index.html'))
  const sendStartPage = (reply: FastifyReply) => reply.sendFile('index.html')
  if (built) {
    await app.register(fastifyStatic, {
      root,
      wildcard: true,
      index: false,
      preCompressed: true,
      setHeaders(reply, path) {
        const hashed = path.startsWith(join(root, 'assets'))
        reply.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache')
        if (htmlFile.test(path)) reply.header('Content-Security-Policy', clientPagePolicy(ctx.settings))
      },
    })
    app.get('/', (_request, reply) => sendStartPage(reply))
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0]
    const isService = noFallbackPrefixes.some((prefix) => path.startsWith(prefix))
    const isRead = request.method === 'GET' || request.method === 'HEAD'
    if (!isRead || isService) return reply.code(404).send({ message: 'Not found.' })
    if (!built)
      return reply.code(503).type('text/plain').send('The client is not built yet: run `npm run build`.')
    return sendStartPage(reply)
  })
}
