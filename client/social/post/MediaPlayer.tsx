import ReactPlayer from 'react-player'

// A video file keeps its own proportions; a video site's embedded player, which has none, gets 16:9.
const followContent = { aspectRatio: 'auto 16 / 9' }

/** A muted player with its controls, as wide as its place; `fitContent` lets its height follow the media. */
export function MediaPlayer({ src, fitContent = false }: { src: string; fitContent?: boolean }) {
  return (
    <ReactPlayer
      src={src}
      controls
      muted
      width="100%"
      height={fitContent ? 'auto' : undefined}
      style={fitContent ? followContent : undefined}
    />
  )
}
