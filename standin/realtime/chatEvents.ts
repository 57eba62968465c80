import type { Server, Socket } from 'socket.io'
import type { MemberRow } from '../db/members'
import type { characterMessageRecord } from '../records/chatRecords'
import type { LinkCredential } from './linkCredential'

/** Events a client may send; their payloads are checked before use. */
export interface ClientEvents {
  joinRoom: (payload: unknown) => void
  privateMessage: (payload: unknown) => void
  sendMessageToCharacterSocket: (payload: unknown) => void
  /** A refreshed access token for the same member, used from the next event on. */
  refreshToken: (payload: unknown, ack?: (answer: { ok: boolean; message?: string }) => void) => void
}

export interface ServerEvents {
  roomJoined: (payload: { roomId: string; userId: string }) => void
  receiveMessage: (payload: { senderId: string; message: string }) => void
  receiveMessageFromCharacterSocket: (chunk: string) => void
  receiveFullMessageFromCharacterSocket: (message: ReturnType<typeof characterMessageRecord>) => void
  error: (payload: { message: string }) => void
  /** An event was refused: the connection's token has expired or its session has ended. */
  tokenExpired: (payload: { message: string }) => void
}

export interface ChatSocketData {
  /** The member of the handshake's access token. */
  member: MemberRow
  /** The access token the connection acts with, checked for every event. */
  link: LinkCredential
}

export type ChatServer = Server<ClientEvents, ServerEvents, Record<string, never>, ChatSocketData>
export type ChatSocket = Socket<ClientEvents, ServerEvents, Record<string, never>, ChatSocketData>
