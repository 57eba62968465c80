import { httpErrors } from '@fastify/sensible'
import type { StandinContext } from '../context'
import type { MemberRow } from '../db/members'
import { addPrivateMessage } from '../db/privateMessages'
import { chatPartner } from '../chat/chatAccess'
import { requiredText } from '../chat/chatInput'
import type { ChatServer, ChatSocket } from './chatEvents'
import { guardedHandler } from './guardedHandler'
import { hasBlocked } from './blockedSender'
import { privateRoomId, roomPair } from './privateRoom'

/** The other member of a room the sender belongs to; joining it first is not needed. */
function partnerInRoom(ctx: StandinContext, member: MemberRow, roomId: unknown): MemberRow {
  const pair = roomPair(roomId)
  if (!pair?.includes(member.id)) throw httpErrors.forbidden('You can only write into a room you belong to.')
  return chatPartner(ctx, member, pair[0] === member.id ? pair[1] : pair[0])
}

/** One-to-one chat: joining the room of two members and posting into it. */
export function registerPrivateChat(ctx: StandinContext, io: ChatServer, socket: ChatSocket) {
  const { member } = socket.data

  socket.on(
    'joinRoom',
    guardedHandler(socket, ({ userId }) => {
      const partner = chatPartner(ctx, member, userId)
      const roomId = privateRoomId(member.id, partner.id)
      void socket.join(roomId)
      socket.emit('roomJoined', { roomId, userId: partner.id })
    }),
  )

  socket.on(
    'privateMessage',
    guardedHandler(socket, ({ roomId, message }) => {
      const partner = partnerInRoom(ctx, member, roomId)
      if (hasBlocked(ctx.db, partner.id, member.id))
        throw httpErrors.forbidden(`${partner.name} does not take messages from you.`)
      const text = requiredText(message, 'message', ctx.settings.maxTextLength)
      addPrivateMessage(ctx.db, member.id, partner.id, text)
      // A message sent again after a reconnect may come before the client has joined again.
      void socket.join(privateRoomId(member.id, partner.id))
      io.to(privateRoomId(member.id, partner.id)).emit('receiveMessage', {
        senderId: member.id,
        message: text,
      })
    }),
  )
}
