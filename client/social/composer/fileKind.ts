export type FileKind = 'picture' | 'video' | 'other'

/** What kind of preview a chosen file gets, by its media type. */
export function fileKind(file: File): FileKind {
  if (file.type.startsWith('image/')) return 'picture'
  if (file.type.startsWith('video/')) return 'video'
  return 'other'
}
