/*
 * Reads the settings, opens and if wanted seeds the database, then registers the services on one
 * Fastify app and listens. The services share one settings object and one database handle through
 * the context. The caller gets the running pieces and a close function that takes them down again.
 */
import Fastify, { type FastifyInstance } from 'fastify'
import cors from '@fastify/cors'
import { readSettings, type Settings } from './settings'
import { openDatabase, type Db } from './db/database'
import { checkpointElsewhere } from './db/walCheckpoints'
import type { StandinContext } from './context'
import { authService } from './auth/authService'
import { outbox } from './auth/outbox'
import { apiService } from './api/apiService'
import { mediaService } from './media/mediaService'
import { blogSite } from './blogsite/blogSite'
import { startArticleCleaner } from './blogsite/articleCleaner'
import { clientSite } from './clientSite'
import { realtimeService } from './realtime/realtimeService'
import { seedDemoData } from './seed/seedDemoData'
import { requestLogSerializers } from './requestLog'

export interface RunningStandin {
  url: string
  settings: Settings
  db: Db
  app: FastifyInstance
  close(): Promise<void>
}

/** Starts every stand-in service on one HTTP server. */
export async function startStandin(overrides: Partial<Settings> = {}): Promise<RunningStandin> {
  const settings = readSettings(overrides)
  const db = openDatabase(settings.databaseFile, settings.databaseBusyMs)
  const checkpoints = checkpointElsewhere(db, settings.databaseFile)
  const ctx: StandinContext = { settings, db }
  // Awaited before listening, so no request meets a half-seeded network.
  if (settings.seedDemoData) await seedDemoData(ctx)

  const app = Fastify({
    logger: settings.logRequests ? { level: 'info', serializers: requestLogSerializers } : false,
    bodyLimit: 1024 * 1024,
    trustProxy: false,
  })
  const articleCleaner = startArticleCleaner()
  app.decorate('articleCleaner', articleCleaner)
  // Ties the cleaner's life to the app: closing the app closes it too.
  app.addHook('onClose', () => articleCleaner.close())
  // Added on the root instance ahead of the services, which inherit it.
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.header('X-Content-Type-Options', 'nosniff')
    done(null, payload)
  })
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    exposedHeaders: ['X-Supabase-Api-Version'],
    maxAge: 600,
  })
  await app.register(clientSite, ctx)
  await app.register(authService, { ...ctx, prefix: '/auth/v1' })
  await app.register(apiService, { ...ctx, prefix: '/api' })
  await app.register(mediaService, { ...ctx, prefix: '/uploads' })
  await app.register(blogSite, { ...ctx, prefix: '/articles' })
  await app.register(outbox, { ...ctx, prefix: '/outbox' })
  await app.register(realtimeService, ctx)

  await app.listen({ host: settings.host, port: settings.port })
  const address = app.server.address()
  // Port 0 lets the system pick a free port, so the real one is read from the listening socket.
  const port = typeof address === 'object' && address ? address.port : settings.port
  const url = `http://${settings.host}:${port}`
  // The default address would end in ":0". Spreading the context copies only the reference to
  // settings, so services that read publicUrl later see this value.
  if (settings.port === 0) settings.publicUrl = url

  return {
    url,
    settings,
    db,
    app,
    async close() {
      // Requests stop first, then the checkpoints, and the database they work on closes last.
      await app.close()
      await checkpoints.close()
      db.close()
    },
  }
}
