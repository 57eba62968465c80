import { paths } from '../platform/paths'

/** The chat rooms and the phone post composer take the whole window: no top bar, no bottom bar. */
export function barsHiddenAt(pathname: string): boolean {
  return pathname.includes('/chat/') || pathname === paths.create
}
