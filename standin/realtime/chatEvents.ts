import type { Server, Socket } from 'socket.io'
import type { MemberRow } from '../db/members'
import type { characterMessageRecord } from '../api/chatRecords'

/** Events a client may send; their payloads are checked before use. */
export interface ClientEvents {
  joinRoom: (payload: unknown) => void
  privateMessage: (payload: unknown) => void
  sendMessageToCharacterSocket: (payload: unknown) => void
}

export interface ServerEvents {
  roomJoined: (payload: { roomId: string }) => void
  receiveMessage: (payload: { senderId: string; message: string }) => void
  receiveMessageFromCharacterSocket: (chunk: string) => void
  receiveFullMessageFromCharacterSocket: (message: ReturnType<typeof characterMessageRecord>) => void
  error: (payload: { message: string }) => void
}

export interface ChatSocketData {
  /** The member of the handshake's access token. */
  member: MemberRow
  /** The private rooms this connection joined, with the partner of each. */
  rooms: Map<string, string>
}

export type ChatServer = Server<ClientEvents, ServerEvents, Record<string, never>, ChatSocketData>
export type ChatSocket = Socket<ClientEvents, ServerEvents, Record<string, never>, ChatSocketData>
