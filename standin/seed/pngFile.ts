import { crc32, deflateSync } from 'node:zlib'

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** Each row filtered with "Sub", which turns flat areas into zeros that compress well. */
function filteredRows(rgb: Uint8Array, width: number, height: number): Buffer {
  const stride = width * 3
  const out = Buffer.alloc((stride + 1) * height)
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1)
    out[row] = 1
    for (let x = 0; x < stride; x++) {
      const left = x >= 3 ? rgb[y * stride + x - 3] : 0
      out[row + 1 + x] = (rgb[y * stride + x] - left) & 0xff
    }
  }
  return out
}

/** A PNG file of an RGB picture (three bytes a pixel, rows top to bottom). */
export function pngFile(rgb: Uint8Array, width: number, height: number): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 2, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filteredRows(rgb, width, height), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
