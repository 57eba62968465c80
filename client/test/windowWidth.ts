import { vi } from 'vitest'

/** Makes `matchMedia` answer width queries as a window of the given width would; restore with `vi.restoreAllMocks`. */
export function setWindowWidth(width: number) {
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) => {
    const min = /\(min-width:\s*(\d+)px\)/.exec(query)
    return {
      matches: min ? width >= Number(min[1]) : false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    } as MediaQueryList
  })
}

export const phoneWidth = 390
export const wideWidth = 1280
