import { useEffect, useState } from 'react'
import type { CharacterMessage } from '../../../contract/records'
import type { AppSocket } from '../../shell/socket/socketConnection'

/**
 * The character's reply on the connection: chunks join the streamed text in arrival order and
 * end the typing line; the full record empties the streamed text and goes to `onFull`. A refusal
 * from the server ends the typing line too.
 */
export function useCharacterReply(socket: AppSocket | null, onFull: (record: CharacterMessage) => void) {
  const [typing, setTyping] = useState(false)
  const [streamed, setStreamed] = useState('')

  useEffect(() => {
    if (!socket) return
    const onChunk = (chunk: string) => {
      setTyping(false)
      setStreamed((text) => text + chunk)
    }
    const onRecord = (record: CharacterMessage) => {
      setStreamed('')
      onFull(record)
    }
    // A reply cut off with the link is never finished nor stored: its part-text would stay for good.
    const onDrop = () => setStreamed('')
    // The server refused the message or could not answer it: no reply is coming to wait for.
    const onRefused = () => setTyping(false)
    socket.on('receiveMessageFromCharacterSocket', onChunk)
    socket.on('receiveFullMessageFromCharacterSocket', onRecord)
    socket.on('disconnect', onDrop)
    socket.on('error', onRefused)
    return () => {
      socket.off('receiveMessageFromCharacterSocket', onChunk)
      socket.off('receiveFullMessageFromCharacterSocket', onRecord)
      socket.off('disconnect', onDrop)
      socket.off('error', onRefused)
    }
  }, [socket, onFull])

  return { typing, streamed, startTyping: () => setTyping(true) }
}
