import { Image } from '@heroui/react'
import type { FileKind } from './fileKind'
import { MediaPlayer } from '../post/MediaPlayer'

/** The chosen file as the post will show it: a picture, a player, or nothing for other files. */
export function FilePreview({
  kind,
  address,
  className,
}: {
  kind: FileKind
  address: string
  className?: string
}) {
  if (kind === 'picture')
    return <Image src={address} alt="" isBlurred isZoomed radius="lg" className={className} />
  if (kind === 'video') return <MediaPlayer src={address} fitContent />
  return null
}
