import type { Page } from 'playwright-core'

export interface RenderOptions {
  width: number
  height: number
  /** Solid colour behind the picture; without one a PNG keeps a transparent background. */
  background?: string
  /** Share of each side left free around the picture. */
  padding?: number
  type?: 'png' | 'jpeg'
}

/** Draws an SVG document at the given pixel size in the page and returns the screenshot. */
export async function renderSvg(page: Page, svg: string, options: RenderOptions): Promise<Buffer> {
  const { width, height, background, padding = 0, type = 'png' } = options
  const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`
  const share = `${(1 - 2 * padding) * 100}%`
  await page.setViewportSize({ width, height })
  await page.setContent(
    `<!doctype html><body style="margin:0;width:${width}px;height:${height}px;display:grid;` +
      `place-items:center;background:${background ?? 'transparent'}">` +
      `<img src="${src}" style="display:block;width:${share};height:${share}"></body>`,
  )
  await page.locator('img').evaluate((img: { decode(): Promise<void> }) => img.decode())
  if (type === 'jpeg') return page.screenshot({ type, quality: 88 })
  return page.screenshot({ type, omitBackground: background === undefined })
}
