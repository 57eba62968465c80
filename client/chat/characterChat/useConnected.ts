import { useEffect, useState } from 'react'
import type { AppSocket } from '../../shell/socket/socketConnection'

/** Whether the connection is up, drawn again whenever it comes or goes. */
export function useConnected(socket: AppSocket | null) {
  const [, redraw] = useState(0)
  useEffect(() => {
    if (!socket) return
    const changed = () => redraw((n) => n + 1)
    socket.on('connect', changed)
    socket.on('disconnect', changed)
    return () => {
      socket.off('connect', changed)
      socket.off('disconnect', changed)
    }
  }, [socket])
  return !!socket?.connected
}
