import type { FastifyRequest } from 'fastify'

// What a sender may still have on its way when it is answered, and how long it may take to stop.
const maxDiscardedBytes = 8 * 1024 * 1024
const maxDiscardMs = 2000

/**
 * For an answer given before the request's body was all read (a refused upload): the
 * rest is read past, not kept. Closing the connection at once would meet the bytes
 * still on their way with a reset, which can make the sender lose the answer; a
 * sender that goes on past the bound, or for too long, is cut off.
 */
export function discardUnreadBody(request: FastifyRequest) {
  const body = request.raw
  if (body.complete) return
  const socket = body.socket
  const cutOff = () => socket.destroy()
  const timer = setTimeout(cutOff, maxDiscardMs).unref()
  const stop = () => clearTimeout(timer)
  body.once('end', stop)
  socket.once('close', stop)
  let bytes = 0
  body.on('data', (chunk: Buffer) => {
    bytes += chunk.length
    if (bytes > maxDiscardedBytes) cutOff()
  })
}
