import type { StandinContext } from '../context'

export type MediaKind = 'image' | 'video'

export interface StoredMedia {
  /** The server-made file name under the data folder's uploads. */
  fileName: string
  kind: MediaKind
}

/**
 * Stores an uploaded file under a server-made name after checking its type from
 * its content and its size against the settings; refuses anything else with an HttpError.
 */
export function storeUpload(_ctx: StandinContext, _data: Buffer, _allowed: readonly MediaKind[]): StoredMedia {
  throw new Error('not built yet')
}

/** The address under which a stored file is served. */
export function mediaUrl(ctx: StandinContext, fileName: string): string {
  return `${ctx.settings.publicUrl}/uploads/${encodeURIComponent(fileName)}`
}
