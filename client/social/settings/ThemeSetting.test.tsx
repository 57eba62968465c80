/*
 * Checks the theme card against real localStorage and the app's store. At the start the stored
 * text decides and the store is brought into line with it; after that each flip of the switch has
 * to reach both places.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { ThemeSetting } from './ThemeSetting'
import { renderWithApp } from '../../test/renderWithApp'

const darkSwitch = () => screen.findByRole('switch', { name: 'Enable dark mode' })

describe('ThemeSetting', () => {
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['junk', 'yes please', false],
    ['no entry', null, false],
  ])('with %s stored starts as stored and hands it to the store', async (_label, stored, on) => {
    // The null row has to skip this call, because setItem would turn null into the text "null" and
    // the case of a missing entry would go untested.
    if (stored !== null) localStorage.setItem('darkMode', stored)
    // The store starts opposite to what is stored, to see the switch set it.
    const { store } = renderWithApp(<ThemeSetting />, {
      state: { appSetting: { value: { darkMode: !on, feed: 'news' } } },
    })
    const toggle = await darkSwitch()
    if (on) expect(toggle).toBeChecked()
    else expect(toggle).not.toBeChecked()
    await waitFor(() => expect(store.getState().appSetting.value.darkMode).toBe(on))
    // Starting up must not write to storage: "yes please" stays as it was, and a missing entry
    // still reads as null.
    expect(localStorage.getItem('darkMode')).toBe(stored)
    expect(screen.getByText('Theme setting')).toBeInTheDocument()
    expect(document.querySelector(`[data-icon="${on ? 'moon' : 'sun'}"]`)).toBeInTheDocument()
  })

  it('writes "true" and then "false" as it is flipped, and the store follows', async () => {
    const { store } = renderWithApp(<ThemeSetting />)
    const toggle = await darkSwitch()
    await userEvent.click(toggle)
    expect(toggle).toBeChecked()
    expect(localStorage.getItem('darkMode')).toBe('true')
    // Comparing the whole value also proves that a flip leaves feed alone.
    expect(store.getState().appSetting.value).toEqual({ darkMode: true, feed: 'news' })
    expect(document.querySelector('[data-icon="moon"]')).toBeInTheDocument()

    await userEvent.click(toggle)
    expect(toggle).not.toBeChecked()
    expect(localStorage.getItem('darkMode')).toBe('false')
    expect(store.getState().appSetting.value.darkMode).toBe(false)
  })
})
