/** The two tokens in the fragment of an opened app address; missing ones are empty texts. */
export function tokensFromDeepLink(url: string): { access_token: string; refresh_token: string } | null {
  let fragment: string
  try {
    fragment = new URL(url).hash.replace(/^#/, '')
  } catch {
    return null
  }
  const params = new URLSearchParams(fragment)
  return { access_token: params.get('access_token') ?? '', refresh_token: params.get('refresh_token') ?? '' }
}
