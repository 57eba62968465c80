/*
 * Checks the header reader on its three outcomes: a size, a request for more bytes, and a refusal.
 * Built pictures supply the extremes, and cut or overwritten copies supply the failures.
 */
import { readPicture } from '../seed/pictureFiles'
import { readPictureSize } from './pictureSize'
import { gifOf, jpegOf, pngOf, webpOf } from '../test/testPictures'

describe('the pixel size from a picture header', () => {
  // The WebP rows sit at the edge of 14 bits: a lossy size is stored as it is, up to 16383, a
  // lossless one less one, up to 16384.
  it.each([
    ['a seed PNG', 'png', readPicture('post-1.png'), 800, 500],
    ['a PNG', 'png', pngOf(20000, 20000, 1), 20000, 20000],
    ['a JPEG with metadata and fill bytes before its frame', 'jpg', jpegOf(4000, 3000, 5000), 4000, 3000],
    ['a GIF', 'gif', gifOf(65535, 2), 65535, 2],
    ['a lossy WebP', 'webp', webpOf('VP8 ', 16383, 300), 16383, 300],
    ['a lossless WebP', 'webp', webpOf('VP8L', 16384, 16384), 16384, 16384],
    ['an extended WebP', 'webp', webpOf('VP8X', 20000, 20000), 20000, 20000],
  ])('reads %s', (_label, format, data, width, height) => {
    expect(readPictureSize(format, data)).toEqual({ width, height })
  })

  const jpeg = jpegOf(10, 10, 5000)
  // Cutting 6 bytes after this marker keeps the segment's length but loses part of the dimensions,
  // which need 9 bytes counted from the marker.
  const jpegFrame = jpeg.indexOf(Buffer.from([0xff, 0xc0]))
  it.each([
    ['a PNG', 'png', pngOf(10, 10).subarray(0, 20)],
    ['a JPEG, in its metadata', 'jpg', jpeg.subarray(0, 3000)],
    ['a JPEG, in its frame header', 'jpg', jpeg.subarray(0, jpegFrame + 6)],
    ['a GIF', 'gif', gifOf(10, 10).subarray(0, 8)],
    ['a WebP', 'webp', webpOf('VP8 ', 10, 10).subarray(0, 26)],
  ])('asks for more of %s cut short', (_label, format, data) => {
    expect(readPictureSize(format, data)).toBe('more')
  })

  const brokenPng = Buffer.from(pngOf(10, 10))
  // Bytes 12 to 15 name the first chunk.
  brokenPng.write('XXXX', 12, 'latin1')
  const scanFirst = Buffer.concat([Buffer.from('ffd8ffda0008010100003f00', 'hex'), Buffer.alloc(50)])
  // In the row with bytes between segments, the length 4 leads from offset 4 to offset 8, where
  // 0xab stands instead of a marker's 0xff.
  it.each([
    ['a PNG whose first chunk is not its header', 'png', brokenPng],
    ['a PNG of zero width', 'png', pngOf(0, 10, 0)],
    ['a JPEG whose scan comes before any frame', 'jpg', scanFirst],
    ['a JPEG with bytes between its segments', 'jpg', Buffer.from('ffd8ffe000041234abcd', 'hex')],
    ['a JPEG that ends before its frame', 'jpg', Buffer.from('ffd8ffd9', 'hex')],
    ['a JPEG frame of no height', 'jpg', jpegOf(10, 0)],
    ['a WebP of an unknown chunk', 'webp', Buffer.from(webpOf('VP8X', 1, 1)).fill('ABCD', 12, 16)],
    ['a lossy WebP without its start code', 'webp', Buffer.from(webpOf('VP8 ', 9, 9)).fill(0, 23, 26)],
    ['a format without a reader', 'mp4', pngOf(1, 1)],
  ])('finds no size in %s', (_label, format, data) => {
    expect(readPictureSize(format, data)).toBe('unreadable')
  })
})
