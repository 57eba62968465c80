/**
 * Renders nothing, whatever the state of the app, by returning null.
 */
export function NewsFeedPage() {
  return null
}
