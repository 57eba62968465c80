import { useEffect, useRef, useState } from 'react'
import type { PrivateMessage, User } from '../../../contract/records'
import type { AppSocket } from '../../shell/socket/socketConnection'
import { joinChatRoom } from '../../shell/socket/socketConnection'

interface LiveMessage {
  senderId: string
  message: string
}

/**
 * Joins the partner's room on the given connection and appends each live message to the list;
 * joins again whenever the connection or the partner changes, with one listener at a time.
 */
export function usePrivateRoom(
  socket: AppSocket | null,
  receiver: string,
  people: { partner: User; member: User },
  append: (message: PrivateMessage) => void,
) {
  const [roomId, setRoomId] = useState('')
  // The sender is the record as loaded when the message arrives, not when the room was joined.
  const latest = useRef(people)
  useEffect(() => {
    latest.current = people
  })

  useEffect(() => {
    if (!socket) return
    const dropJoin = joinChatRoom(receiver, setRoomId)
    const onMessage = ({ senderId, message }: LiveMessage) => {
      const { partner, member } = latest.current
      const sender = senderId === receiver ? partner : member
      // A record not loaded yet still tells whose message it is.
      append({ sender: { ...sender, _id: sender._id ?? senderId }, message })
    }
    socket.on('receiveMessage', onMessage)
    return () => {
      dropJoin()
      socket.off('receiveMessage', onMessage)
    }
  }, [socket, receiver, append])

  return roomId
}
