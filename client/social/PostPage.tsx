/**
 * Renders nothing and reads no route parameters; it returns null.
 */
export function PostPage() {
  return null
}
