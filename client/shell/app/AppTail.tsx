/** The last part of the frame; it has nothing to show yet. */
export function AppTail() {
  return null
}
