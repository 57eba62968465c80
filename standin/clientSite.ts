import type { FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import compress from '@fastify/compress'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import type { StandinContext } from './context'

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

/**
 * The built client at "/": hashed assets cached for a year, everything else
 * revalidated, and index.html for any other GET path the client routes itself.
 */
export async function clientSite(app: FastifyInstance, ctx: StandinContext) {
  const root = ctx.settings.clientDir
  const built = existsSync(join(root, 'index.html'))
  await app.register(compress, { global: true, threshold: 1024 })
  if (built) {
    await app.register(fastifyStatic, {
      root,
      wildcard: true,
      index: false,
      setHeaders(reply, path) {
        const hashed = path.includes(`${join(root, 'assets')}`)
        reply.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache')
        reply.header('X-Content-Type-Options', 'nosniff')
      },
    })
    app.get('/', (_request, reply) => reply.header('Cache-Control', 'no-cache').sendFile('index.html'))
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0]
    const isService = noFallbackPrefixes.some((prefix) => path.startsWith(prefix))
    if (request.method !== 'GET' || isService) return reply.code(404).send({ message: 'Not found.' })
    if (!built)
      return reply.code(503).type('text/plain').send('The client is not built yet: run `npm run build`.')
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html')
  })
}
