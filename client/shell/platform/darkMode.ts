const bodyClasses = ['dark', 'text-foreground', 'bg-background']

/** Puts the three dark-theme classes on the document body, or takes them off. */
export function applyDarkMode(on: boolean) {
  for (const name of bodyClasses) document.body.classList.toggle(name, on)
}

/** The stored preference: the entry "darkMode" read as JSON; only `true` means on. */
export function readStoredDarkMode(): boolean {
  try {
    return JSON.parse(localStorage.getItem('darkMode') ?? 'null') === true
  } catch {
    return false
  }
}

/** Keeps the preference for the next start: "true" or "false" under "darkMode". */
export function storeDarkMode(on: boolean) {
  localStorage.setItem('darkMode', on ? 'true' : 'false')
}
