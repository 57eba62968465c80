import type { FastifyInstance, FastifyReply } from 'fastify'
import type { StandinContext } from '../context'
import { invalidRequest } from './authFailure'
import {
  findOrCreateGoogleAccount,
  googleAccount,
  listGoogleAccounts,
  type GoogleSignIn,
} from './googleAccounts'
import { sendGooglePage } from './googlePage'
import { markIdentitySignedIn } from './identities'
import { allowedRedirect, siteUrl, withFragment } from './redirects'
import { bodyOf, refuseCodeFlow, textField, validEmail, type Body } from './requestBody'
import { newSecretToken } from './secretTokens'
import { signInUser } from './sessionTokens'

const action = '/auth/v1/authorize'

/** Where the sign-in returns to: the client's address if it is one of this site's, the site when none is named. */
function returnAddress(ctx: StandinContext, source: Body): string {
  const wanted = textField(source, 'redirect_to')
  if (wanted === undefined) return siteUrl(ctx)
  const allowed = allowedRedirect(ctx, wanted)
  if (!allowed) throw invalidRequest('redirect_to must be an address of this site.')
  return allowed
}

/**
 * Sign-in with Google, played locally: GET /authorize shows a page to pick or make a
 * test account, whose form comes back here and returns to the client with the tokens.
 */
export function googleRoutes(app: FastifyInstance, ctx: StandinContext) {
  app.get('/authorize', async (request, reply) => {
    const query = request.query as Body
    if (textField(query, 'provider') !== 'google')
      throw invalidRequest('Unsupported provider: provider is not enabled')
    refuseCodeFlow(query)
    const redirectTo = returnAddress(ctx, query)
    return sendGooglePage(reply, 200, { action, redirectTo, accounts: listGoogleAccounts(ctx.db) })
  })

  app.post('/authorize', async (request, reply) => {
    const form = bodyOf(request)
    const redirectTo = returnAddress(ctx, form)
    const chosen = textField(form, 'account')
    const name = (textField(form, 'name') ?? '').trim()
    const email = (textField(form, 'email') ?? '').trim()
    const again = (status: number, error: string) =>
      sendGooglePage(reply, status, {
        action,
        redirectTo,
        accounts: listGoogleAccounts(ctx.db),
        error,
        name,
        email,
      })

    let account: GoogleSignIn | null
    if (chosen !== undefined) {
      account = googleAccount(ctx.db, chosen)
      if (!account) return again(400, 'That test account does not exist any more.')
    } else {
      const address = validEmail(email)
      if (!name || name.length > 100) return again(400, 'Give the account a name of at most 100 characters.')
      if (!address) return again(400, 'Give the account a valid email address.')
      account = findOrCreateGoogleAccount(ctx.db, name, address)
    }
    return returnWithTokens(ctx, reply, account, redirectTo)
  })
}

async function returnWithTokens(
  ctx: StandinContext,
  reply: FastifyReply,
  account: GoogleSignIn,
  redirectTo: string,
) {
  markIdentitySignedIn(ctx.db, account.identity.id)
  const tokens = await signInUser(ctx, account.user, 'oauth')
  return reply.redirect(
    withFragment(redirectTo, {
      access_token: tokens.access_token,
      expires_at: tokens.expires_at,
      expires_in: tokens.expires_in,
      provider_token: newSecretToken(),
      refresh_token: tokens.refresh_token,
      token_type: tokens.token_type,
    }),
    303,
  )
}
