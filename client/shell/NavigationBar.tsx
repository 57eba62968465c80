/**
 * Adds no elements to the page, since it returns null.
 */
export function NavigationBar() {
  return null
}
