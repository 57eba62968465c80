// The one real-time connection of the page load. socket.io-client is loaded in
// its own chunk the first time a connection is wanted, and again at the next
// need when that load failed.
import type { Socket } from 'socket.io-client'
import { APP_SOCKET_SERVER } from '../platform/config'
import { loadOnce } from '../platform/loadOnce'
import { linkOwner } from './tokenMember'

export type AppSocket = Socket

interface Link {
  socket: Socket
  /** The member's newest token: the one the next handshake carries. */
  token: string
  owner: string
  /** The chat partners whose rooms the member joined; joined again whenever the link comes back. */
  partners: Set<string>
}

let current: Link | null = null
// The token of the connection last asked for; an older request that finishes loading later gives way.
let wanted: string | null = null
// The rooms of the member, kept for their next connection when one had to close.
let keptRooms: { owner: string; partners: Set<string> } | null = null

const loadSocketLibrary = loadOnce(() => import('socket.io-client'))

// How long a hand-over waits for the server's answer; a server that gives none keeps the link.
const handOverAnswerMs = 10_000

/** Gives the connection the member's new token: for its next handshake, and over the open link. */
function handOver(link: Link, token: string) {
  link.token = token
  link.socket.auth = { token }
  if (link.socket.connected) {
    link.socket
      .timeout(handOverAnswerMs)
      .emit('refreshToken', { token }, (error: Error | null, answer?: { ok?: boolean }) => {
        // Refused: the session has ended, unless a newer token has come meanwhile.
        if (!error && answer?.ok === false && current === link && link.token === token) endLink(link)
      })
  } else if (!link.socket.active) {
    // A handshake refused earlier is not tried again by the socket client itself.
    link.socket.connect()
  }
}

function endLink(link: Link) {
  if (current === link) current = null
  link.socket.disconnect()
}

function openLink(io: (typeof import('socket.io-client'))['io'], token: string): Link {
  const owner = linkOwner(token)
  if (keptRooms?.owner !== owner) keptRooms = { owner, partners: new Set() }
  const socket = io(APP_SOCKET_SERVER, { auth: { token } })
  const link: Link = { socket, token, owner, partners: keptRooms.partners }

  socket.on('connect', () => {
    for (const userId of link.partners) socket.emit('joinRoom', { userId })
  })
  // The socket client tries again by itself only after a link it lost, not after one the server ended.
  socket.on('disconnect', (reason) => {
    if (reason === 'io server disconnect' && current === link) socket.connect()
  })
  // The server refused an event, holding an expired token or one of a session that has ended:
  // it gets the newest token; when it refuses that too, the link closes until the next one.
  socket.on('tokenExpired', () => {
    if (current === link) handOver(link, link.token)
  })
  return link
}

/** The current connection when it is the token's member's, handed the token if it is new. */
function connectionOfMember(token: string): Socket | null {
  if (current?.owner !== linkOwner(token)) return null
  if (current.token !== token) handOver(current, token)
  return current.socket
}

/**
 * Opens a connection for the token, closing any other. One for the same token is kept; so is one
 * of the same member, which is handed the new token (a refresh) instead.
 */
export async function connectSocket(token: string): Promise<Socket | null> {
  wanted = token
  const kept = connectionOfMember(token)
  if (kept) return kept
  let library: typeof import('socket.io-client')
  try {
    library = await loadSocketLibrary()
  } catch (error) {
    console.error('The socket library could not be loaded:', error)
    return null
  }
  if (wanted !== token) return null
  const keptMeanwhile = connectionOfMember(token)
  if (keptMeanwhile) return keptMeanwhile
  if (current) endLink(current)
  current = openLink(library.io, token)
  console.log('Socket connected')
  return current.socket
}

/** Closes the connection, if any (sign-out). */
export function closeSocket() {
  wanted = null
  keptRooms = null
  if (current) endLink(current)
}

export function getSocket(): Socket | null {
  return current?.socket ?? null
}

/**
 * Joins the room shared with the chat partner and hands its id to `onJoined` once.
 * Returns a function that drops the pending answer (for a page that ends first).
 */
export function joinChatRoom(userId: string, onJoined: (roomId: string) => void): () => void {
  const link = current
  if (!link) return () => {}
  const { socket } = link
  const handle = (answer: { roomId: string; userId?: string }) => {
    // Answers to the joins made again after a reconnect name their partner.
    if (answer.userId !== undefined && answer.userId !== userId) return
    socket.off('roomJoined', handle)
    onJoined(answer.roomId)
  }
  socket.on('roomJoined', handle)
  link.partners.add(userId)
  // While the link is down, the join goes out with the others once it is up again.
  if (socket.connected) socket.emit('joinRoom', { userId })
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
