import type { Server as HttpServer } from 'node:http'
import { Server } from 'socket.io'
import type { StandinContext } from '../context'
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
  const engine = replyEngineFor(ctx.settings)
  const tasks = replyTasks()

  io.use(socketAuth(ctx))
  io.on('connection', (socket) => {
    registerTokenRefresh(socket)
    registerPrivateChat(ctx, io, socket)
    registerCharacterChat(ctx, socket, engine, tasks)
  })

  // The HTTP server is closed by its owner; only the links and pending replies end here. The
  // links are cut at the transport, not ended by the server, so that clients try again.
  return async () => {
    await tasks.stop()
    io.engine.close()
  }
}
