// The pixel size of a picture, read from its header alone, without decoding it.

export interface PictureSize {
  width: number
  height: number
}

/** A size; 'more' when the header goes on past the bytes given; 'unreadable' when it is broken. */
export type SizeReading = PictureSize | 'more' | 'unreadable'

type PictureFormat = 'png' | 'jpg' | 'gif' | 'webp'

const sized = (width: number, height: number): SizeReading =>
  width > 0 && height > 0 ? { width, height } : 'unreadable'

/** The first chunk must be IHDR: width and height as 32-bit big-endian numbers. */
function pngSize(data: Buffer): SizeReading {
  if (data.length < 24) return 'more'
  if (data.toString('latin1', 12, 16) !== 'IHDR') return 'unreadable'
  return sized(data.readUInt32BE(16), data.readUInt32BE(20))
}

/** The logical screen: width and height as 16-bit little-endian numbers. */
function gifSize(data: Buffer): SizeReading {
  if (data.length < 10) return 'more'
  return sized(data.readUInt16LE(6), data.readUInt16LE(8))
}

/** The first chunk after the RIFF header: a lossy, lossless or extended picture. */
function webpSize(data: Buffer): SizeReading {
  if (data.length < 30) return 'more'
  const chunk = data.toString('latin1', 12, 16)
  if (chunk === 'VP8 ') {
    if (data[23] !== 0x9d || data[24] !== 0x01 || data[25] !== 0x2a) return 'unreadable'
    return sized(data.readUInt16LE(26) & 0x3fff, data.readUInt16LE(28) & 0x3fff)
  }
  if (chunk === 'VP8L') {
    if (data[20] !== 0x2f) return 'unreadable'
    const bits = data.readUInt32LE(21)
    return sized((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1)
  }
  if (chunk === 'VP8X') return sized(data.readUIntLE(24, 3) + 1, data.readUIntLE(27, 3) + 1)
  return 'unreadable'
}

// Start-of-frame markers: C0–CF but for DHT (C4), JPG (C8) and DAC (CC).
const isFrameStart = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc
// Markers that stand alone, without a length: TEM, RST0–7, SOI.
const standsAlone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)

/** Walks the segments up to the frame header, which holds height then width (16-bit big-endian). */
function jpegSize(data: Buffer): SizeReading {
  let at = 2
  for (;;) {
    // A marker is 0xFF and a code; any number of further 0xFF bytes may pad it.
    if (at >= data.length) return 'more'
    if (data[at] !== 0xff) return 'unreadable'
    while (data[at] === 0xff) at++
    if (at >= data.length) return 'more'
    const marker = data[at++]
    if (standsAlone(marker)) continue
    // The end of the picture or its scan data before any frame header: no size to read.
    if (marker === 0xd9 || marker === 0xda || marker === 0x00) return 'unreadable'
    if (at + 2 > data.length) return 'more'
    const length = data.readUInt16BE(at)
    if (length < 2) return 'unreadable'
    if (isFrameStart(marker)) {
      if (length < 7) return 'unreadable'
      if (at + 7 > data.length) return 'more'
      return sized(data.readUInt16BE(at + 5), data.readUInt16BE(at + 3))
    }
    at += length
  }
}

const readers: Record<PictureFormat, (data: Buffer) => SizeReading> = {
  png: pngSize,
  jpg: jpegSize,
  gif: gifSize,
  webp: webpSize,
}

/**
 * The size of a picture from the first bytes of its file, whose format (by its
 * file extension) is already known from its signature.
 */
export function readPictureSize(format: string, head: Buffer): SizeReading {
  const reader = readers[format as PictureFormat]
  return reader ? reader(head) : 'unreadable'
}
