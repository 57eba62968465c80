/*
 * Serves the two halves of the local Google sign-in at one path. GET checks the provider, the flow
 * and the return address and shows the page; POST takes the chosen or newly named account, signs
 * its user in and redirects to the client with the tokens in the fragment. Both pass the return
 * address through `returnAddress`, because the one in the form comes from the browser and may
 * differ from the one first checked. Bad input in the form shows the page again, while a bad
 * return address is thrown and answered as JSON.
 */
import type { FastifyInstance, FastifyReply } from 'fastify'
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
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
import { jsonBody, optionalText } from './authSchemas'
import { validEmail } from './emailAddress'
import { refuseCodeFlow } from './implicitFlow'
import { newSecretToken } from './secretTokens'
import { signInUser } from './sessionTokens'

/**
 * The full path, as the browser needs it in the form; the routes below leave out the prefix they
 * are mounted under.
 */
const action = '/auth/v1/authorize'

const pageSchema = {
  querystring: Type.Object({
    provider: optionalText,
    redirect_to: optionalText,
    code_challenge: optionalText,
  }),
}
/** The page's form: a listed account chosen, or a new one named. */
const formSchema = {
  body: jsonBody({
    redirect_to: optionalText,
    account: optionalText,
    name: optionalText,
    email: optionalText,
  }),
}

/** Where the sign-in returns to: the client's address if it is one of this site's, the site when none is named. */
function returnAddress(ctx: StandinContext, wanted: string | null | undefined): string {
  // An empty string counts as none named, like null or an absent field.
  if (!wanted) return siteUrl(ctx)
  const allowed = allowedRedirect(ctx, wanted)
  if (!allowed) throw invalidRequest('redirect_to must be an address of this site.')
  return allowed
}

/**
 * Sign-in with Google, played locally: GET /authorize shows a page to pick or make a
 * test account, whose form comes back here and returns to the client with the tokens.
 */
export function googleRoutes(app: FastifyInstance, ctx: StandinContext) {
  const routes = app.withTypeProvider<TypeBoxTypeProvider>()

  routes.get('/authorize', { schema: pageSchema }, async (request, reply) => {
    const { query } = request
    if (query.provider !== 'google') throw invalidRequest('Unsupported provider: provider is not enabled')
    refuseCodeFlow(query.code_challenge)
    const redirectTo = returnAddress(ctx, query.redirect_to)
    return sendGooglePage(reply, 200, { action, redirectTo, accounts: listGoogleAccounts(ctx.db) })
  })

  routes.post('/authorize', { schema: formSchema }, async (request, reply) => {
    // The schema lets a null body through, which then counts as a form without fields.
    const form = request.body ?? {}
    const redirectTo = returnAddress(ctx, form.redirect_to)
    const chosen = form.account
    const name = (form.name ?? '').trim()
    const email = (form.email ?? '').trim()
    // Shows the page again with the trimmed input, reading the accounts afresh so the list is
    // current.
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
    // A chosen account wins: name and address in the same form are then ignored.
    if (chosen) {
      account = googleAccount(ctx.db, chosen)
      if (!account) return again(400, 'That test account does not exist any more.')
    } else {
      const address = validEmail(email)
      // The length is taken after trimming: 100 characters pass, 101 do not. If name and address
      // are both wrong, the message is about the name.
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
  // The 303 makes the browser go on with a GET instead of posting the form again. The tokens
  // travel in the fragment, which a browser does not send to the server of the target page.
  // `provider_token` is made locally, as no Google server takes part.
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
