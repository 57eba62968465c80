/**
 * Renders no output, because null is a valid empty result.
 */
export function HomePage() {
  return null
}
