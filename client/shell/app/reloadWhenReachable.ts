/**
 * Loads the whole site anew at the same address, once the site answers again. A chunk that
 * failed on its way in can stay failed for the page's life (the browser keeps a module that
 * came cut off, and a kit part keeps a failed load), so a second try in place may not be
 * enough; while the network is still down nothing happens, and the error stays in view.
 */
export async function reloadWhenReachable(location: Location = window.location) {
  try {
    await fetch(location.href, { method: 'HEAD', cache: 'no-store' })
  } catch {
    return false
  }
  location.reload()
  return true
}
