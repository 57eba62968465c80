/**
 * Callers must pass a `userId`, but nothing is drawn from it.
 */
export function LeftMenu(_props: { userId: string }) {
  return null
}
