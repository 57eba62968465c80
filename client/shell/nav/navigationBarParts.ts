import { barsHiddenAt } from './barsHidden'
import { paths } from '../platform/paths'

export interface NavigationBarParts {
  logo: boolean
  feedSwitch: 'tabs' | 'select' | null
  memberMenu: boolean
  createButton: boolean
}

/** Which parts the top bar shows at a path and width; nothing at all where the bars are hidden. */
export function navigationBarParts(pathname: string, mediumUp: boolean): NavigationBarParts | null {
  if (barsHiddenAt(pathname)) return null
  if (pathname !== paths.news) return { logo: true, feedSwitch: null, memberMenu: true, createButton: false }
  if (mediumUp) return { logo: true, feedSwitch: 'tabs', memberMenu: true, createButton: false }
  return { logo: false, feedSwitch: 'select', memberMenu: false, createButton: true }
}
