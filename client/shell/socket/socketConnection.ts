// The one real-time connection of the page load. socket.io-client is loaded in
// its own chunk the first time a connection is wanted.
import type { Socket } from 'socket.io-client'
import { APP_SOCKET_SERVER } from '../platform/config'

export type AppSocket = Socket

let current: { token: string; socket: Socket } | null = null
// The token of the connection last asked for; an older request that finishes loading later gives way.
let wanted: string | null = null
let socketLibrary: Promise<typeof import('socket.io-client')> | null = null

function loadSocketLibrary() {
  socketLibrary ??= import('socket.io-client')
  return socketLibrary
}

/** Opens a connection for the token, closing any other; one for the same token is kept. */
export async function connectSocket(token: string): Promise<Socket | null> {
  wanted = token
  if (current?.token === token) return current.socket
  const { io } = await loadSocketLibrary()
  if (wanted !== token) return null
  if (current?.token === token) return current.socket
  current?.socket.disconnect()
  const socket = io(APP_SOCKET_SERVER, { auth: { token } })
  current = { token, socket }
  console.log('Socket connected')
  return socket
}

/** Closes the connection, if any (sign-out). */
export function closeSocket() {
  wanted = null
  current?.socket.disconnect()
  current = null
}

export function getSocket(): Socket | null {
  return current?.socket ?? null
}

/**
 * Joins the room shared with the chat partner and hands its id to `onJoined` once.
 * Returns a function that drops the pending answer (for a page that ends first).
 */
export function joinChatRoom(userId: string, onJoined: (roomId: string) => void): () => void {
  const socket = getSocket()
  if (!socket) return () => {}
  const handle = (answer: { roomId: string }) => {
    socket.off('roomJoined', handle)
    onJoined(answer.roomId)
  }
  socket.on('roomJoined', handle)
  socket.emit('joinRoom', { userId })
  return () => socket.off('roomJoined', handle)
}

export function sendPrivateMessage(roomId: string, message: string) {
  getSocket()?.emit('privateMessage', { roomId, message })
}

export async function sendMessageToCharacter(
  token: string,
  characterId: string,
  conversationId: string | undefined | null,
  message: string,
) {
  const socket = getSocket() ?? (await connectSocket(token))
  socket?.emit('sendMessageToCharacterSocket', {
    characterId,
    conversationId: conversationId ?? undefined,
    message,
  })
}
