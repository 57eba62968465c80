import ReactPlayer from 'react-player'

/** A muted player with its controls, as wide as its place; `fitContent` lets its height follow the media. */
export function MediaPlayer({ src, fitContent = false }: { src: string; fitContent?: boolean }) {
  return <ReactPlayer src={src} controls muted width="100%" height={fitContent ? 'auto' : undefined} />
}
