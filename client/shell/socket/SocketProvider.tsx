import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'
import { closeSocket, connectSocket, type AppSocket } from './socketConnection'

const SocketContext = createContext<AppSocket | null>(null)

/** Provides the connection for the given access token, or nothing while there is none. */
export function SocketProvider({ token, children }: { token?: string | null; children: ReactNode }) {
  const [socket, setSocket] = useState<AppSocket | null>(null)

  useEffect(() => {
    if (!token) {
      closeSocket()
      return
    }
    let live = true
    void connectSocket(token).then((opened) => {
      if (live && opened) setSocket(opened)
    })
    return () => {
      live = false
    }
  }, [token])

  // Without a token nothing is provided, whatever connection was held before.
  return <SocketContext.Provider value={token ? socket : null}>{children}</SocketContext.Provider>
}

/** The connection a page works with, or nothing. */
export function currentSocket(): AppSocket | null {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook under the name the pages know it by
  return useContext(SocketContext)
}
