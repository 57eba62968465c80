// Draws the demo characters' pictures into standin/seed/characters/ (run once:
// `node --import tsx scripts/drawCharacterPictures.ts`); the PNG files are committed.
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { pngFile } from '../standin/seed/pngFile'

/**
 * Channels run from 0 to 255 and may hold fractions until draw rounds them.
 */
type Rgb = [number, number, number]
/** A shape: its colour at a point of the unit square, or null where it does not cover. */
type Shape = (x: number, y: number) => Rgb | null

const size = 192
/**
 * Sample points along each side of a pixel, so 3 gives nine colours to average, which softens the
 * edges of the shapes.
 */
const samples = 3

/**
 * Paints the shapes in list order: a later shape covers earlier ones, a null leaves the colour
 * beneath, and a point that no shape covers stays black.
 */
function draw(shapes: Shape[]): Buffer {
  const rgb = new Uint8Array(size * size * 3)
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum: Rgb = [0, 0, 0]
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at 1/6, 1/2 and 5/6 of the pixel; dividing by size brings them into the
          // unit square the shapes are defined on.
          const x = (px + (sx + 0.5) / samples) / size
          const y = (py + (sy + 0.5) / samples) / size
          let colour: Rgb = [0, 0, 0]
          for (const shape of shapes) colour = shape(x, y) ?? colour
          colour.forEach((value, channel) => (sum[channel] += value))
        }
      }
      // Pixels are stored row by row, three bytes each. A pixel with three of nine samples white
      // on black gets 765 / 9 = 85 per channel.
      rgb.set(
        sum.map((value) => Math.round(value / samples ** 2)),
        (py * size + px) * 3,
      )
    }
  }
  return pngFile(rgb, size, size)
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => a.map((value, i) => value + (b[i] - value) * t) as Rgb
/**
 * y grows downwards, so y = 0 gives the top colour. It never returns null, so it must come first
 * in a list or it would hide what was painted before it.
 */
const gradient =
  (top: Rgb, bottom: Rgb): Shape =>
  (_x, y) =>
    mix(top, bottom, y)
const disc =
  (cx: number, cy: number, r: number, colour: Rgb): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r ? colour : null
/**
 * width is the whole stroke, half of it on each side of r.
 */
const ring =
  (cx: number, cy: number, r: number, width: number, colour: Rgb): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2 ? colour : null
const box =
  (left: number, top: number, right: number, bottom: number, colour: Rgb): Shape =>
  (x, y) =>
    x >= left && x <= right && y >= top && y <= bottom ? colour : null
/** The lower half of a ring: a smile. */
const smile =
  (cx: number, cy: number, r: number, colour: Rgb): Shape =>
  (x, y) =>
    y > cy && Math.abs(Math.hypot(x - cx, y - cy) - r) <= 0.012 ? colour : null
const triangle =
  (ax: number, ay: number, bx: number, by: number, cx: number, cy: number, colour: Rgb): Shape =>
  (x, y) => {
    // The sign tells on which side of the edge the point (x, y) lies; zero means on its line.
    const side = (x1: number, y1: number, x2: number, y2: number) =>
      (x2 - x1) * (y - y1) - (y2 - y1) * (x - x1)
    const [d1, d2, d3] = [side(ax, ay, bx, by), side(bx, by, cx, cy), side(cx, cy, ax, ay)]
    // Inside, all three signs agree. Accepting both signs lets the corners be given in either
    // turning direction.
    return (d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0) ? colour : null
  }

/**
 * The skin comes first so that the eyes and the smile stay visible on it.
 */
const face = (skin: Rgb, ink: Rgb): Shape[] => [
  disc(0.5, 0.56, 0.26, skin),
  disc(0.41, 0.53, 0.025, ink),
  disc(0.59, 0.53, 0.025, ink),
  smile(0.5, 0.6, 0.09, ink),
]

/**
 * The professor's stars are scattered by fixed arithmetic, so each run draws the same sky: i = 1
 * lands at x = 37 / 97, y = 12 / 130.
 */
const pictures: Record<string, Shape[]> = {
  'captain.png': [
    gradient([40, 92, 160], [120, 200, 220]),
    box(0, 0.82, 1, 1, [28, 60, 110]),
    ...face([238, 196, 160], [60, 40, 30]),
    triangle(0.2, 0.36, 0.8, 0.36, 0.5, 0.12, [30, 30, 40]),
    box(0.22, 0.34, 0.78, 0.38, [230, 200, 90]),
  ],
  'professor.png': [
    gradient([52, 36, 92], [146, 118, 255]),
    ...Array.from({ length: 12 }, (_, i) =>
      disc(((i * 37) % 97) / 97, ((i * 53) % 41) / 130, 0.008, [255, 250, 220]),
    ),
    disc(0.5, 0.47, 0.29, [235, 235, 240]),
    ...face([225, 190, 150], [40, 30, 60]),
    ring(0.41, 0.53, 0.055, 0.014, [30, 30, 30]),
    ring(0.59, 0.53, 0.055, 0.014, [30, 30, 30]),
    box(0.465, 0.525, 0.535, 0.535, [30, 30, 30]),
  ],
  'coach.png': [
    gradient([255, 170, 80], [255, 100, 120]),
    ring(0.5, 0.56, 0.36, 0.03, [255, 230, 120]),
    ...face([200, 150, 110], [50, 30, 20]),
    box(0.25, 0.33, 0.75, 0.39, [60, 200, 140]),
    triangle(0.8, 0.08, 0.7, 0.24, 0.78, 0.22, [255, 240, 120]),
    triangle(0.78, 0.2, 0.86, 0.2, 0.74, 0.36, [255, 240, 120]),
  ],
}

/**
 * Resolved from this script's own place, not the working directory. The folder must exist already,
 * as writeFileSync does not create it; pictures of the same name are overwritten.
 */
const folder = fileURLToPath(new URL('../standin/seed/characters', import.meta.url))
for (const [name, shapes] of Object.entries(pictures)) {
  const file = draw(shapes)
  writeFileSync(join(folder, name), file)
  console.log(`${name}: ${file.length} bytes`)
}
