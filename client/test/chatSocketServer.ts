import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { Server, type Socket } from 'socket.io'

/**
 * A real Socket.IO server on loopback for the chat screens' tests: it answers room joins,
 * records what the client sends and lets the test send events to the client.
 */
export async function startChatSocketServer() {
  const http = createServer()
  const io = new Server(http, { cors: { origin: '*' } })
  const received: Array<{ event: string; payload: unknown }> = []
  const joins: string[] = []
  io.on('connection', (socket) => {
    socket.on('joinRoom', ({ userId }) => {
      joins.push(userId)
      socket.emit('roomJoined', { roomId: `room-${userId}`, userId })
    })
    socket.onAny((event: string, payload: unknown) => {
      if (event !== 'joinRoom') received.push({ event, payload })
    })
  })
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve))
  const sockets = () => [...io.of('/').sockets.values()] as Socket[]
  return {
    url: `http://127.0.0.1:${(http.address() as AddressInfo).port}`,
    received,
    joins,
    sockets,
    /** Sends an event to every connected client. */
    emit: (event: string, payload: unknown) => io.emit(event, payload),
    reset() {
      received.length = 0
      joins.length = 0
    },
    close: () => io.close(),
  }
}
