// Answers of the hosted auth service as its HTTP API sends them, for tests that
// fake it at the network's edge and let the real auth client read them.

export const authUser = {
  id: 'auth-1',
  aud: 'authenticated',
  role: 'authenticated',
  email: 'a@b.c',
  app_metadata: {},
  user_metadata: {},
}

/** A new session, as the token and sign-up endpoints answer. */
export function sessionAnswer(accessToken: string) {
  return new Response(
    JSON.stringify({
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: 3600,
      refresh_token: 'refresh-1',
      user: authUser,
    }),
  )
}

/** A refusal, in the form from which the auth client takes its code and message. */
export function authErrorAnswer(status: number, code: string, message: string) {
  return new Response(JSON.stringify({ code, message }), {
    status,
    headers: { 'X-Supabase-Api-Version': '2024-01-01' },
  })
}

/** Answers the auth service's sign-out, for `onOther`, and lets every other request pass. */
export function answerSignOut(url: URL) {
  return url.pathname === '/auth/v1/logout' ? new Response(null, { status: 204 }) : undefined
}
