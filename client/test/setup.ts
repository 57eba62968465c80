import '@testing-library/jest-dom/vitest'
import { cleanup, configure } from '@testing-library/react'
import { afterEach } from 'vitest'
import { expectEveryRequestAnswered } from './fakeBackend'
import { mediaQueryList } from './mediaQueryList'

// Lazy chunks and the kit's exit animations take longer on a busy machine.
configure({ asyncUtilTimeout: 4000 })

afterEach(() => {
  cleanup()
  localStorage.clear()
  document.body.className = ''
  expectEveryRequestAnswered()
})

// jsdom lacks these; the control kit and the players ask for them.
window.matchMedia ??= (query: string) => mediaQueryList(query, false)
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return []
  }
}
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver
if (!URL.createObjectURL) URL.createObjectURL = () => 'blob:preview'
if (!URL.revokeObjectURL) URL.revokeObjectURL = () => {}
window.scrollTo ??= () => {}
