/**
 * A round member picture. A plain lazy image: a feed draws hundreds of these,
 * and the kit's avatar would preload each picture on its own.
 */
export function AuthorPicture({
  src,
  name,
  size,
}: {
  src: string | undefined
  name: string | undefined
  size: 8 | 10
}) {
  const box = size === 10 ? 'h-10 w-10' : 'h-8 w-8'
  if (!src)
    return <span className={`${box} shrink-0 rounded-full bg-default-300`} role="img" aria-label={name} />
  return (
    <img src={src} alt={name ?? ''} loading="lazy" className={`${box} shrink-0 rounded-full object-cover`} />
  )
}
