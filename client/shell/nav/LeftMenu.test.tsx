/*
 * Checks the side menu's order of entries, its highlight and its navigation, with the member id
 * `me` throughout. The highlight is read from `aria-current` and compared with the colour class,
 * so the two can't drift apart unnoticed.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { LeftMenu } from './LeftMenu'
import { currentPath, renderWithApp } from '../../test/renderWithApp'

function highlighted() {
  return screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.textContent)
}

describe('LeftMenu', () => {
  it('lists the entries under their headings', async () => {
    renderWithApp(<LeftMenu userId="me" />, { path: '/news' })
    await screen.findByRole('navigation')
    // The order counts here. Three groups give only two headings, as the first group has none.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'News',
      'My profile',
      'People',
      'Chat',
      'Todo',
      'Settings',
    ])
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Social',
      'Preferences',
    ])
  })

  // The empty lists show that paths are compared whole: `/people/2` does not light People, and
  // another member's profile does not light My profile.
  it.each([
    ['/people', ['People']],
    ['/people/2', []],
    ['/profile/me', ['My profile']],
    ['/profile/someone-else', []],
    ['/settings', ['Settings']],
    ['/todos', ['Todo']],
  ])('at %s highlights exactly %j', async (path, expected) => {
    renderWithApp(<LeftMenu userId="me" />, { path })
    await screen.findByRole('navigation')
    expect(highlighted()).toEqual(expected)
    // Every button is checked, so the colour must also be missing from those that are not current.
    for (const button of screen.getAllByRole('button')) {
      expect(button.classList.contains('bg-[#8c6eff]')).toBe(expected.includes(button.textContent ?? ''))
    }
  })

  it("opens an entry's path, and the highlight follows", async () => {
    renderWithApp(<LeftMenu userId="me" />, { path: '/news' })
    await userEvent.click(await screen.findByRole('button', { name: 'My profile' }))
    expect(currentPath()).toBe('/profile/me')
    expect(highlighted()).toEqual(['My profile'])
  })
})
