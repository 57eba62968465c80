import { screen, waitFor, within } from '@testing-library/react'

/**
 * The dialog a menu entry opened. The menu's own popover is a dialog too and may still be
 * closing, so the one asked for is the dialog that holds no menu.
 */
export function findConfirmation(): Promise<HTMLElement> {
  return waitFor(() => {
    const dialogs = screen.getAllByRole('dialog').filter((dialog) => !within(dialog).queryByRole('menu'))
    if (dialogs.length !== 1) throw new Error(`Expected one dialog without a menu, found ${dialogs.length}`)
    return dialogs[0]
  })
}
