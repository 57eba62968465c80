import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'
import { closeSocket, connectSocket, type AppSocket } from './socketConnection'
import { linkOwner } from './tokenMember'
import { afterFirstPaint } from '../platform/afterFirstPaint'

const SocketContext = createContext<AppSocket | null>(null)

/** Provides the connection for the given access token, or nothing while there is none. */
export function SocketProvider({ token, children }: { token?: string | null; children: ReactNode }) {
  const [opened, setOpened] = useState<{ owner: string; socket: AppSocket } | null>(null)

  useEffect(() => {
    if (!token) {
      closeSocket()
      return
    }
    let live = true
    // The link's library and its first requests wait until the first screen is up.
    const calledOff = afterFirstPaint(
      () =>
        void connectSocket(token).then((socket) => {
          if (live && socket) setOpened({ owner: linkOwner(token), socket })
        }),
    )
    return () => {
      live = false
      calledOff()
    }
  }, [token])

  // Only the connection of the current token's member is provided: none without a token, none
  // while another member's opens. A refreshed token of the same member keeps the connection.
  const socket = token && opened?.owner === linkOwner(token) ? opened.socket : null
  return <SocketContext.Provider value={socket}>{children}</SocketContext.Provider>
}

/** The connection a page works with, or nothing. */
export function currentSocket(): AppSocket | null {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook under the name the pages know it by
  return useContext(SocketContext)
}
