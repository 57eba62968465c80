import type { StandinContext } from '../context'
import { addPrivateMessage } from '../db/privateMessages'
import { chatPartner } from '../api/chatAccess'
import { requiredText } from '../api/chatInput'
import { HttpError } from '../api/operationRoute'
import type { ChatServer, ChatSocket } from './chatEvents'
import { guardedHandler } from './guardedHandler'
import { privateRoomId } from './privateRoom'

/** One-to-one chat: joining the room of two members and posting into it. */
export function registerPrivateChat(ctx: StandinContext, io: ChatServer, socket: ChatSocket) {
  const { member, rooms } = socket.data

  socket.on(
    'joinRoom',
    guardedHandler(socket, ({ userId }) => {
      const partner = chatPartner(ctx, member, userId)
      const roomId = privateRoomId(member.id, partner.id)
      rooms.set(roomId, partner.id)
      void socket.join(roomId)
      socket.emit('roomJoined', { roomId })
    }),
  )

  socket.on(
    'privateMessage',
    guardedHandler(socket, ({ roomId, message }) => {
      const partnerId = typeof roomId === 'string' ? rooms.get(roomId) : undefined
      if (!partnerId) throw new HttpError(403, 'Join the room before writing into it.')
      const text = requiredText(message, 'message', ctx.settings.maxTextLength)
      addPrivateMessage(ctx.db, member.id, partnerId, text)
      io.to(privateRoomId(member.id, partnerId)).emit('receiveMessage', {
        senderId: member.id,
        message: text,
      })
    }),
  )
}
