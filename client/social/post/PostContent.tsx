import { useMemo } from 'react'
import type { Post } from '../../../contract/records'
import { extractUrl } from './extractUrl'
import { MediaPlayer } from './MediaPlayer'
import { safeAddress } from '../../shell/platform/safeAddress'

/** The post's text as paragraphs, then its picture, the player of a link in the text, and its video. */
export function PostContent({ post }: { post: Post }) {
  const content = post.content ?? ''
  const linkToPlay = useMemo(
    () => (content.includes('https://') ? extractUrl(content) : undefined),
    [content],
  )
  const media = safeAddress(post.media)

  return (
    <div className="flex flex-col gap-3">
      {content && (
        <div className="whitespace-pre-wrap break-words">
          {content.split('\n').map((piece, index) => (
            <p key={index} className="min-h-6">
              {piece}
            </p>
          ))}
        </div>
      )}
      {media && post.mediaType === 'image' && (
        <img
          src={media}
          alt="Post Image"
          width={700}
          loading="lazy"
          className="h-auto max-w-full rounded-large"
        />
      )}
      {linkToPlay && <MediaPlayer src={linkToPlay} fitContent />}
      {media && post.mediaType === 'video' && <MediaPlayer src={media} />}
    </div>
  )
}
