/*
 * Renders the challenge form alone, checks its starting time, then types into its fields and
 * confirms that neither a request nor a navigation follows.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { currentPath, renderWithApp } from '../../test/renderWithApp'
import { fakeBackend } from '../../test/fakeBackend'
import { AddChallengePage } from './AddChallengePage'

describe('the challenge form', () => {
  it('starts at seven in the morning and sends nothing when Enter is pressed in its fields', async () => {
    const backend = fakeBackend()
    renderWithApp(<AddChallengePage />, { path: '/challenge/add' })
    expect(screen.getByRole('heading', { name: 'Add New Challenge' })).toBeInTheDocument()
    // The time field exposes hour and minute as separate spin buttons, so each value is read on
    // its own.
    const hour = screen.getByRole('spinbutton', { name: /hour/i })
    const minute = screen.getByRole('spinbutton', { name: /minute/i })
    expect(hour).toHaveAttribute('aria-valuenow', '7')
    expect(minute).toHaveAttribute('aria-valuenow', '0')

    // A text area takes Enter as a new line; nothing anywhere takes it as sending.
    const kept = { Name: '3', Description: '3\n', Task: '3', Duration: 3 }
    // `{Enter}` is a key press, not text. Duration is expected as the number 3 because
    // `toHaveValue` reads a number input as a number.
    for (const [label, value] of Object.entries(kept)) {
      await userEvent.type(screen.getByLabelText(label), '3{Enter}')
      expect(screen.getByLabelText(label)).toHaveValue(value)
    }
    expect(backend.calls).toEqual([])
    expect(currentPath()).toBe('/challenge/add')
  })
})
