import { invalidRequest } from './authFailure'

/** The one flow this service speaks is the implicit one: links and redirects carry the tokens. */
export function refuseCodeFlow(codeChallenge: string | null | undefined) {
  if (codeChallenge) throw invalidRequest('The PKCE flow is not supported here: use the implicit flow.')
}
