import type { FastifyInstance } from 'fastify'
import multipart from '@fastify/multipart'
import compress from '@fastify/compress'
import type { StandinContext } from '../context'
import { HttpError } from './operationRoute'
import { registerSocialRoutes } from './socialRoutes'
import { registerChatRoutes } from './chatRoutes'
import { apiCompression } from './apiCompression'

/** The backend's REST interface, mounted at /api. */
export async function apiService(app: FastifyInstance, ctx: StandinContext) {
  app.decorateRequest('member', null)
  await app.register(compress, apiCompression)
  await app.register(multipart, {
    limits: {
      fileSize: Math.max(ctx.settings.maxImageBytes, ctx.settings.maxVideoBytes),
      files: 1,
      fields: 20,
    },
  })

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send({ message: error.message })
    const { statusCode: status, message } = error as { statusCode?: number; message?: string }
    if (status && status >= 400 && status < 500) return reply.code(status).send({ message })
    app.log.error(error)
    return reply.code(500).send({ message: 'Something went wrong on the server.' })
  })
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'No such operation.' }))

  registerSocialRoutes(app, ctx)
  registerChatRoutes(app, ctx)
}
