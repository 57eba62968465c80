/**
 * Builds an ICO file in memory from finished PNGs. The caller's size goes into the directory
 * unchecked against the PNG, so the two must agree.
 */
export interface IcoImage {
  size: number
  png: Buffer
}

const headerSize = 6
const entrySize = 16

/** Packs square PNG images into one ICO file: a header, one directory entry per image, then the PNGs. */
export function icoFile(images: IcoImage[]): Buffer {
  const header = Buffer.alloc(headerSize + entrySize * images.length)
  header.writeUInt16LE(0, 0)
  header.writeUInt16LE(1, 2)
  header.writeUInt16LE(images.length, 4)
  // Image data follows the directory: three images put the first PNG at 6 + 16 * 3 = 54.
  let offset = header.length
  images.forEach(({ size, png }, index) => {
    const entry = headerSize + entrySize * index
    // The side has one byte, and the format reads 0 as 256.
    const side = size >= 256 ? 0 : size
    header.writeUInt8(side, entry)
    header.writeUInt8(side, entry + 1)
    header.writeUInt8(0, entry + 2)
    header.writeUInt8(0, entry + 3)
    header.writeUInt16LE(1, entry + 4)
    header.writeUInt16LE(32, entry + 6)
    header.writeUInt32LE(png.length, entry + 8)
    header.writeUInt32LE(offset, entry + 12)
    offset += png.length
  })
  return Buffer.concat([header, ...images.map((image) => image.png)])
}
