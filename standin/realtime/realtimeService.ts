import type { Server as HttpServer } from 'node:http'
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

/** The Socket.IO server on the same HTTP server; returns a closer. */
export function attachRealtime(server: HttpServer, ctx: StandinContext): () => Promise<void> {
  const io: ChatServer = new Server(server, {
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

  // The HTTP server is closed by its owner; only the links and pending replies end here. The
  // links are cut at the transport, not ended by the server, so that clients try again.
  return async () => {
    stopWatchingSessions()
    await tasks.stop()
    io.engine.close()
  }
}
