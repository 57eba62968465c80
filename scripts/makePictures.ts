// Draws the demo network's pictures (avatars, covers, post pictures) as simple abstract
// shapes and writes them to standin/seed/pictures/. The drawing is seeded, so running it
// again gives the same files. Run with: node --import tsx scripts/makePictures.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { pngFile } from '../standin/seed/pngFile'
import { picturesDir } from '../standin/seed/pictureFiles'
import { seededRandom } from '../standin/seed/seededRandom'

type Rgb = readonly [number, number, number]

/**
 * Pixels are packed RGB, three bytes each, row by row from the top, so pixel (x, y) starts at (y *
 * width + x) * 3. In a picture 256 wide, pixel (2, 1) starts at byte 774.
 */
interface Canvas {
  width: number
  height: number
  pixels: Uint8Array
}

/**
 * Each palette needs at least five colours, because the drawings pick entries 0 to 4 by position.
 * Adding a palette changes seed % palettes.length and so recolours pictures that exist already.
 */
const palettes: Rgb[][] = [
  [
    [38, 70, 83],
    [42, 157, 143],
    [233, 196, 106],
    [244, 162, 97],
    [231, 111, 81],
  ],
  [
    [255, 190, 11],
    [251, 86, 7],
    [255, 0, 110],
    [131, 56, 236],
    [58, 134, 255],
  ],
  [
    [13, 27, 42],
    [27, 38, 59],
    [65, 90, 119],
    [119, 141, 169],
    [224, 225, 221],
  ],
  [
    [91, 60, 196],
    [169, 147, 255],
    [243, 239, 255],
    [255, 183, 3],
    [33, 30, 48],
  ],
  [
    [6, 214, 160],
    [17, 138, 178],
    [7, 59, 76],
    [255, 209, 102],
    [239, 71, 111],
  ],
  [
    [244, 241, 222],
    [224, 122, 95],
    [61, 64, 91],
    [129, 178, 154],
    [242, 204, 143],
  ],
  [
    [29, 53, 87],
    [69, 123, 157],
    [168, 218, 220],
    [241, 250, 238],
    [230, 57, 70],
  ],
  [
    [40, 54, 24],
    [96, 108, 56],
    [254, 250, 224],
    [221, 161, 94],
    [188, 108, 37],
  ],
]

/**
 * The whole picture starts as background, so a drawing has to paint only its shapes.
 */
function canvas(width: number, height: number, background: Rgb): Canvas {
  const pixels = new Uint8Array(width * height * 3)
  for (let i = 0; i < pixels.length; i += 3) pixels.set(background, i)
  return { width, height, pixels }
}

/** Paints every pixel for which `inside` holds. */
function paint(target: Canvas, color: Rgb, inside: (x: number, y: number) => boolean) {
  // Every pixel is tested even for a small shape, so a shape may reach past the edge without
  // clipping. Where shapes overlap, the later call wins.
  for (let y = 0; y < target.height; y++) {
    for (let x = 0; x < target.width; x++)
      if (inside(x, y)) target.pixels.set(color, (y * target.width + x) * 3)
  }
}

const disc = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r
/**
 * The band lies inside r: with r 118 and width 10 it covers distances 108 to 118 from the centre.
 */
const ring = (cx: number, cy: number, r: number, width: number) => (x: number, y: number) => {
  const d = Math.hypot(x - cx, y - cy)
  return d <= r && d >= r - width
}
/**
 * y grows downward, so this fills everything from the curve to the bottom edge. The frequency is
 * in radians per pixel: 0.02 gives waves about 314 pixels long.
 */
const below = (base: number, amplitude: number, frequency: number, phase: number) => (x: number, y: number) =>
  y >= base + amplitude * Math.sin(x * frequency + phase)

function avatar(seed: number): Canvas {
  // The order of the random() calls is part of the drawing. Adding, dropping or moving one shifts
  // the values that follow and changes the picture for the same seed.
  const random = seededRandom(seed)
  const colors = palettes[seed % palettes.length]
  const size = 256
  const picture = canvas(size, size, colors[0])
  paint(
    picture,
    colors[1],
    below(size * (0.45 + random() * 0.2), 18 + random() * 20, 0.02 + random() * 0.02, random() * 6),
  )
  paint(
    picture,
    colors[2],
    disc(size * (0.3 + random() * 0.4), size * (0.3 + random() * 0.2), 50 + random() * 30),
  )
  paint(picture, colors[3], ring(size / 2, size / 2, 118, 10 + random() * 8))
  paint(
    picture,
    colors[4],
    disc(size * (0.2 + random() * 0.6), size * (0.65 + random() * 0.15), 14 + random() * 14),
  )
  return picture
}

function landscape(seed: number, width: number, height: number): Canvas {
  const random = seededRandom(seed)
  const colors = palettes[seed % palettes.length]
  const picture = canvas(width, height, colors[4])
  paint(
    picture,
    colors[3],
    disc(width * (0.15 + random() * 0.7), height * (0.2 + random() * 0.2), height * 0.16),
  )
  // Layers run from back to front, each based lower and painted over the one before. At height 320
  // the bases are 144, 198.4 and 252.8, in colours 2, 1 and 0.
  for (let layer = 0; layer < 3; layer++) {
    const base = height * (0.45 + layer * 0.17)
    paint(
      picture,
      colors[2 - layer],
      below(base, height * (0.05 + random() * 0.06), (0.004 + random() * 0.01) * (layer + 1), random() * 6),
    )
  }
  return picture
}

function tiles(seed: number, width: number, height: number): Canvas {
  const random = seededRandom(seed)
  const colors = palettes[seed % palettes.length]
  const picture = canvas(width, height, colors[0])
  const cell = 100
  for (let top = 0; top < height; top += cell) {
    for (let left = 0; left < width; left += cell) {
      // Picks from colours 1 to 4, since a shape in colour 0 would vanish into the background.
      const color = colors[1 + Math.floor(random() * 4)]
      const cx = left + cell / 2
      const cy = top + cell / 2
      const shape = random()
      if (shape < 0.4) paint(picture, color, disc(cx, cy, cell * 0.38))
      else if (shape < 0.7)
        paint(picture, color, (x, y) => Math.abs(x - cx) + Math.abs(y - cy) <= cell * 0.42)
      else paint(picture, color, ring(cx, cy, cell * 0.42, cell * 0.12))
    }
  }
  return picture
}

function waves(seed: number, width: number, height: number): Canvas {
  const random = seededRandom(seed)
  const colors = palettes[seed % palettes.length]
  const picture = canvas(width, height, colors[0])
  const bands = 7
  // Starts at 1 because band 0 would cover the background from the top edge. At height 500 the
  // bands begin near 71, 143 and so on to 429.
  for (let band = 1; band < bands; band++) {
    paint(
      picture,
      colors[band % colors.length],
      below((height * band) / bands, 14 + random() * 16, 0.01 + random() * 0.01, random() * 6),
    )
  }
  return picture
}

function orbits(seed: number, width: number, height: number): Canvas {
  const random = seededRandom(seed)
  const colors = palettes[seed % palettes.length]
  const picture = canvas(width, height, colors[0])
  const cx = width * (0.3 + random() * 0.4)
  const cy = height * (0.35 + random() * 0.3)
  // The largest disc goes first, or it would hide the others. Radii fall from 330 to 55, which
  // leaves visible rings 55 pixels wide.
  for (let i = 6; i > 0; i--) paint(picture, colors[i % 5], disc(cx, cy, i * 55))
  paint(picture, colors[(seed + 2) % 5], disc(width * random(), height * random(), 40))
  return picture
}

const postDrawings = [landscape, tiles, waves, orbits]

const pictures: Record<string, Canvas> = {}
// Both seed formulas give eight different remainders modulo the eight palettes, so no two avatars
// share a palette, and no two covers do. Avatar seeds 7, 14 and 21 take palettes 7, 6 and 5.
for (let n = 1; n <= 8; n++) {
  pictures[`avatar-${n}.png`] = avatar(n * 7)
  pictures[`cover-${n}.png`] = landscape(n * 11 + 3, 960, 320)
}
for (let n = 1; n <= 10; n++) {
  pictures[`post-${n}.png`] = postDrawings[n % postDrawings.length](n * 13 + 5, 800, 500)
}

mkdirSync(picturesDir, { recursive: true })
for (const [name, picture] of Object.entries(pictures)) {
  const file = pngFile(picture.pixels, picture.width, picture.height)
  writeFileSync(join(picturesDir, name), file)
  console.log(`${name}: ${(file.length / 1024).toFixed(1)} KiB`)
}
