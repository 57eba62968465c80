/**
 * Takes no props and leaves its place in the page empty.
 */
export function SignupPage() {
  return null
}
