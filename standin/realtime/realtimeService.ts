import type { Server as HttpServer } from 'node:http'
import type { StandinContext } from '../context'

/** The Socket.IO server on the same HTTP server; returns a closer. */
export function attachRealtime(_server: HttpServer, _ctx: StandinContext): () => Promise<void> {
  return async () => {}
}
