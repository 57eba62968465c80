export type MediaKind = 'image' | 'video'

export interface MediaFormat {
  kind: MediaKind
  extension: string
  contentType: string
}

const formats = {
  jpeg: { kind: 'image', extension: 'jpg', contentType: 'image/jpeg' },
  png: { kind: 'image', extension: 'png', contentType: 'image/png' },
  gif: { kind: 'image', extension: 'gif', contentType: 'image/gif' },
  webp: { kind: 'image', extension: 'webp', contentType: 'image/webp' },
  mp4: { kind: 'video', extension: 'mp4', contentType: 'video/mp4' },
  mov: { kind: 'video', extension: 'mov', contentType: 'video/quicktime' },
  webm: { kind: 'video', extension: 'webm', contentType: 'video/webm' },
} as const satisfies Record<string, MediaFormat>

// ISO base media brands of video files; picture brands (heic, avif, …) are not among them.
const mp4Brands = new Set([
  'isom',
  'iso2',
  'iso3',
  'iso4',
  'iso5',
  'iso6',
  'mp41',
  'mp42',
  'avc1',
  'dash',
  'M4V ',
  'mmp4',
  '3gp4',
  '3gp5',
])

const startsWith = (data: Buffer, bytes: number[], at = 0) => bytes.every((byte, i) => data[at + i] === byte)
const ascii = (data: Buffer, from: number, to: number) => data.subarray(from, to).toString('latin1')

/** The format of a file told from its first bytes, whatever its name says; undefined for anything else. */
export function detectFormat(data: Buffer): MediaFormat | undefined {
  if (startsWith(data, [0xff, 0xd8, 0xff])) return formats.jpeg
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return formats.png
  if (['GIF87a', 'GIF89a'].includes(ascii(data, 0, 6))) return formats.gif
  if (ascii(data, 0, 4) === 'RIFF' && ascii(data, 8, 12) === 'WEBP') return formats.webp
  if (ascii(data, 4, 8) === 'ftyp') {
    const brand = ascii(data, 8, 12)
    if (brand === 'qt  ') return formats.mov
    if (mp4Brands.has(brand)) return formats.mp4
  }
  if (startsWith(data, [0x1a, 0x45, 0xdf, 0xa3]) && ascii(data, 4, 64).includes('webm')) return formats.webm
  return undefined
}

/** The format of a stored file, by the extension the server gave it. */
export function formatOfFileName(fileName: string): MediaFormat | undefined {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1)
  return Object.values(formats).find((format) => format.extension === extension)
}

/** Names the server makes: 32 hex characters and a known extension. */
export const storedFileName = new RegExp(
  `^[0-9a-f]{32}\\.(?:${Object.values(formats)
    .map((format) => format.extension)
    .join('|')})$`,
)
