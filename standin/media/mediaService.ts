import type { FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { mkdirSync } from 'node:fs'
import type { StandinContext } from '../context'
import { formatOfFileName, storedFileName } from './mediaFormats'
import { removeLeftoverIncoming, uploadsDir } from './mediaStore'

type MediaOptions = StandinContext & { prefix?: string }

const oneYear = 365 * 24 * 3600

/**
 * Uploaded media, served at the prefix (/uploads) under the names the server made.
 * Addresses that end in "/uploads/<name>" after some other prefix (a media base
 * joined with an address that is already absolute, or a doubled slash) are sent
 * on to the file's own address.
 */
export async function mediaService(app: FastifyInstance, options: MediaOptions) {
  const prefix = options.prefix ?? '/uploads'
  const root = uploadsDir(options)
  mkdirSync(root, { recursive: true })
  // Files a stopped server was still receiving: no upload writes them any more.
  removeLeftoverIncoming(options)

  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return
    const path = request.url.split('?')[0]
    const match = /^\/.*\/uploads\/([^/]+)$/.exec(path)
    if (match && storedFileName.test(match[1])) return reply.redirect(`${prefix}/${match[1]}`, 301)
  })

  await app.register(
    async (media) => {
      await media.register(fastifyStatic, {
        root,
        serve: false,
        etag: true,
        lastModified: true,
        cacheControl: false,
        setHeaders(reply, filePath) {
          reply.header('Cache-Control', `public, max-age=${oneYear}, immutable`)
          reply.header('X-Content-Type-Options', 'nosniff')
          reply.header('Content-Type', formatOfFileName(filePath)?.contentType ?? 'application/octet-stream')
        },
      })
      media
        .withTypeProvider<TypeBoxTypeProvider>()
        .get('/:name', { schema: { params: Type.Object({ name: Type.String() }) } }, (request, reply) => {
          const { name } = request.params
          if (!storedFileName.test(name)) return reply.code(404).send({ message: 'No such file.' })
          return reply.sendFile(name)
        })
    },
    { prefix },
  )
}

// Runs in the server's own scope, so that the redirect also sees paths outside the prefix.
Object.assign(mediaService, { [Symbol.for('skip-override')]: true })
