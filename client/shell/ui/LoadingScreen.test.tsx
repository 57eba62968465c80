/*
 * Draws the loading screen without a store or translations and checks its effect on the body's
 * classes and the placeholders it shows. The theme tests go through local storage, which the
 * screen reads in an effect after it is drawn.
 */
import { render, screen } from '@testing-library/react'
import { LoadingScreen } from './LoadingScreen'

const darkClasses = ['dark', 'text-foreground', 'bg-background']

describe('LoadingScreen', () => {
  // Only the exact text `true` means dark; a missing entry, other capitals or a JSON-quoted text
  // all mean light.
  it.each([
    ['true', true],
    ['false', false],
    [null, false],
    ['TRUE', false],
    ['"true"', false],
  ])('with "darkMode" %j sets the body dark: %s', (stored, dark) => {
    if (stored !== null) localStorage.setItem('darkMode', stored)
    // Starts the body in the opposite theme, so the light rows prove that classes are removed, not
    // merely never added.
    document.body.classList.add(...(dark ? [] : darkClasses))
    // Drawn on its own: it needs neither the store nor the translations.
    render(<LoadingScreen />)
    for (const name of darkClasses) expect(document.body.classList.contains(name)).toBe(dark)
  })

  it('follows local storage each time it is drawn anew', () => {
    localStorage.setItem('darkMode', 'true')
    const first = render(<LoadingScreen />)
    expect(document.body).toHaveClass('dark')
    first.unmount()
    localStorage.clear()
    render(<LoadingScreen />)
    expect(document.body).not.toHaveClass('dark')
  })

  it('hides the logo and its link, and shows three post placeholders', () => {
    const { container } = render(<LoadingScreen />)
    // Role queries skip what is `aria-hidden`, so the link has to be found by selector below.
    expect(screen.queryByRole('link')).not.toBeInTheDocument()
    expect(screen.queryByRole('img')).not.toBeInTheDocument()
    const link = container.querySelector('a[href="/"]')!
    expect(link).toHaveAttribute('tabindex', '-1')
    // Two levels up is the skeleton's outer element, past the one that wraps its children.
    expect(link.parentElement?.parentElement).toHaveClass('pointer-events-none')
    expect(container.querySelectorAll('.max-w-\\[600px\\]')).toHaveLength(3)
  })
})
