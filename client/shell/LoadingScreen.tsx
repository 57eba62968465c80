/**
 * Draws nothing, so no placeholder appears where this is mounted.
 */
export function LoadingScreen() {
  return null
}
