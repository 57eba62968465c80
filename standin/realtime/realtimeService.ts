import type { FastifyInstance } from 'fastify'
import { Server } from 'socket.io'
import type { StandinContext } from '../context'
import { onSessionsEnded } from '../auth/sessions'
import type { ChatServer } from './chatEvents'
import { socketAuth } from './socketAuth'
import { registerPrivateChat } from './privateChatEvents'
import { registerCharacterChat } from './characterChatEvents'
import { registerTokenRefresh } from './tokenRefreshEvents'
import { replyEngineFor } from './reply/replyEngineFor'
import { replyTasks } from './replyTasks'

/** The Socket.IO server on the stand-in's HTTP server, at /socket.io; it ends with the server. */
export async function realtimeService(app: FastifyInstance, ctx: StandinContext) {
  const io: ChatServer = new Server(app.server, {
    path: '/socket.io',
    serveClient: false,
    cors: { origin: true },
  })
  io.engine.on('headers', (headers: Record<string, string>) => {
    headers['X-Content-Type-Options'] = 'nosniff'
  })
  const stopWatchingSessions = onSessionsEnded(ctx.db, (userId) => {
    for (const socket of io.of('/').sockets.values()) {
      if (socket.data.member?.id === userId) socket.data.link.checkSession()
    }
  })
  const engine = replyEngineFor(ctx.settings)
  const tasks = replyTasks()

  io.use(socketAuth(ctx))
  io.on('connection', (socket) => {
    // A link whose sign-in has ended, by sign-out or by its token running out without a fresh one,
    // is closed with its rooms; the client comes back with a live token if it has one.
    socket.data.link.endWith(() => socket.disconnect(true))
    socket.on('disconnect', () => socket.data.link.stop())
    registerTokenRefresh(socket)
    registerPrivateChat(ctx, io, socket)
    registerCharacterChat(ctx, socket, engine, tasks)
  })

  // The links are cut before the HTTP server closes, which waits for them: at the transport, not
  // ended by the server, so that clients try again. Pending replies stop first.
  app.addHook('preClose', async () => {
    stopWatchingSessions()
    await tasks.stop()
    io.engine.close()
  })
  // The HTTP server is closed by then; closing Socket.IO lets go of its rooms and adapters.
  app.addHook('onClose', async () => {
    await io.close()
  })
}
