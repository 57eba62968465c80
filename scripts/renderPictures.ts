// Renders the SVG sources in scripts/pictures/ to the pictures served from client/static/.
// Run with: node --import tsx scripts/renderPictures.ts
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { icoFile } from './pictures/icoFile'
import { launchChromium } from './pictures/launchChromium'
import { renderSvg } from './pictures/renderSvg'

/**
 * Paths start from this module, so the script works from any current folder.
 */
const sources = join(dirname(fileURLToPath(import.meta.url)), 'pictures')
const target = join(sources, '..', '..', 'client', 'static')

const iconSizes = [48, 72, 96, 128, 192, 256, 512]
const faviconSizes = [16, 32, 48]
const iconBackground = '#f3efff'
// Keeps the mark inside the safe circle of a maskable icon (80% of the side).
const iconPadding = 0.16

const source = (name: string) => readFile(join(sources, name), 'utf8')
const write = (name: string, data: Buffer) => writeFile(join(target, name), data)

const browser = await launchChromium()
try {
  // All renders share this page and each resets its viewport and content, so they must be awaited
  // one after another.
  const page = await browser.newPage()
  // Names and variables pair up by position, so both lists must change together.
  const [mark, logoLight, logoDark, avatar] = await Promise.all(
    ['mark.svg', 'logo-light.svg', 'logo-dark.svg', 'avatar.svg'].map(source),
  )
  // Also creates the target folder itself, so it has to come before the first write.
  await mkdir(join(target, 'icons'), { recursive: true })

  await write('LOGO_WEB_LIGHT.png', await renderSvg(page, logoLight, { width: 208, height: 64 }))
  await write('LOGO_WEB_DARK.png', await renderSvg(page, logoDark, { width: 208, height: 64 }))

  // Padding of 0.16 on each side leaves the mark 68% of the icon, about 131 of 192 pixels.
  for (const size of iconSizes) {
    const png = await renderSvg(page, mark, {
      width: size,
      height: size,
      background: iconBackground,
      padding: iconPadding,
    })
    await write(`icons/icon-${size}.png`, png)
    if (size === 192) await write('icon.png', png)
  }

  const favicons = []
  for (const size of faviconSizes) {
    // With no background or padding, the mark fills the small square and stays transparent around
    // it.
    favicons.push({ size, png: await renderSvg(page, mark, { width: size, height: size }) })
  }
  await write('favicon.ico', icoFile(favicons))

  await write('user.jpg', await renderSvg(page, avatar, { width: 256, height: 256, type: 'jpeg' }))
  await copyFile(join(sources, 'group.svg'), join(target, 'group.svg'))
} finally {
  // Runs when a render or write fails too, so the browser is not left open.
  await browser.close()
}
