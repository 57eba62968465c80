import { useMemo } from 'react'
import type { Post } from '../../../contract/records'
import { extractUrl } from './extractUrl'
import { MediaPlayer } from './MediaPlayer'
import { postPicture } from '../../shell/platform/postPicture'
import { safeAddress } from '../../shell/platform/safeAddress'

// The picture's own size, where the post record carries it.
type SizedPost = Post & { mediaWidth?: number; mediaHeight?: number }

/**
 * The picture's box, reserved before the file arrives so nothing below it moves: the
 * picture's own proportions when known, else a fixed 4:3 box that the picture fits into.
 */
function pictureBox({ mediaWidth, mediaHeight }: SizedPost) {
  if (mediaWidth && mediaHeight && mediaWidth > 0 && mediaHeight > 0) {
    return { width: mediaWidth, height: mediaHeight, className: 'h-auto' }
  }
  return { width: 700, height: 525, className: 'aspect-[4/3] h-auto object-contain' }
}

/**
 * The post's text as paragraphs, then its picture, the player of a link in the text, and its
 * video. A `priority` picture (the first of a feed) loads at once and ahead of the others.
 */
export function PostContent({ post, priority = false }: { post: Post; priority?: boolean }) {
  const content = post.content ?? ''
  const linkToPlay = useMemo(
    () => (content.includes('https://') ? extractUrl(content) : undefined),
    [content],
  )
  const picture = postPicture(post)
  const video = post.mediaType === 'video' ? safeAddress(post.media) : undefined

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
      {picture && <Picture post={post} src={picture} priority={priority} />}
      {linkToPlay && <MediaPlayer src={linkToPlay} fitContent />}
      {video && <MediaPlayer src={video} />}
    </div>
  )
}

function Picture({ post, src, priority }: { post: SizedPost; src: string; priority: boolean }) {
  const box = pictureBox(post)
  return (
    <img
      src={src}
      alt="Post Image"
      width={box.width}
      height={box.height}
      loading={priority ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : 'auto'}
      className={`w-[700px] max-w-full rounded-large ${box.className}`}
    />
  )
}
