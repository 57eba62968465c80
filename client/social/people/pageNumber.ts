/** The directory's page from its path segment: a whole number of 0 or more, anything else page 0. */
export function pageNumberOf(segment: string | undefined): number {
  return segment !== undefined && /^\d+$/.test(segment) ? Number(segment) : 0
}
