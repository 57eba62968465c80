import type { FastifyCompressOptions } from '@fastify/compress'
import { constants } from 'node:zlib'

/** API answers are made per request, so they are compressed at a fast level; small ones go as they are. */
export const apiCompression: FastifyCompressOptions = {
  global: true,
  threshold: 1024,
  encodings: ['br', 'gzip'],
  brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } },
  zlibOptions: { level: 5 },
}
