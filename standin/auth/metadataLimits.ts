import { invalidRequest } from './authFailure'

/** How deep the user's metadata may nest: objects and arrays within each other. */
export const maxMetadataDepth = 8

/** Whether the value nests deeper than the limit; stops looking once it does. */
function nestsDeeper(value: unknown, levelsLeft: number): boolean {
  if (value === null || typeof value !== 'object') return false
  if (levelsLeft === 0) return true
  return Object.values(value).some((inner) => nestsDeeper(inner, levelsLeft - 1))
}

/**
 * Refuses user metadata too deep or too large to keep: it is copied into every
 * access token, and a token too large for a request header locks its member out.
 */
export function checkUserMetadata(metadata: Record<string, unknown>, maxBytes: number) {
  if (nestsDeeper(metadata, maxMetadataDepth)) {
    throw invalidRequest(`User metadata may nest at most ${maxMetadataDepth} levels deep.`)
  }
  if (Buffer.byteLength(JSON.stringify(metadata)) > maxBytes) {
    throw invalidRequest(`User metadata may take at most ${maxBytes} bytes.`)
  }
}
