import { vi } from 'vitest'
import { mediaQueryList } from './mediaQueryList'

/** Makes `matchMedia` answer width queries as a window of the given width would; restore with `vi.restoreAllMocks`. */
export function setWindowWidth(width: number) {
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) => {
    const min = /\(min-width:\s*(\d+)px\)/.exec(query)
    return mediaQueryList(query, min ? width >= Number(min[1]) : false)
  })
}

export const phoneWidth = 390
export const wideWidth = 1280
