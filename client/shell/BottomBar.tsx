/**
 * Returning null makes React draw nothing for this component.
 */
export function BottomBar() {
  return null
}
