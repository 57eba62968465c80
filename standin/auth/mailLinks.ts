/*
 * Turns a request for a confirmation or recovery mail into an outbox entry. A fresh token goes
 * into a verify link together with its type and return address, the mail is stored, and the user
 * is then marked as mailed.
 */
import type { StandinContext } from '../context'
import { markMailSent, type AuthUserRow } from './authUsers'
import { createLinkToken, type LinkType } from './oneTimeTokens'
import { storeMail } from './outboxMails'

const mails: Record<LinkType, { subject: string; body: string; sent: 'confirmation' | 'recovery' }> = {
  signup: {
    subject: 'Confirm your signup',
    body: 'Follow this link to confirm your user:',
    sent: 'confirmation',
  },
  recovery: {
    subject: 'Reset your password',
    body: 'Follow this link to reset the password for your user:',
    sent: 'recovery',
  },
}

/** Puts a mail with a one-time link (sign-up confirmation or password recovery) into the outbox. */
export function mailLink(ctx: StandinContext, user: AuthUserRow, type: LinkType, redirectTo: string) {
  // This deletes the user's earlier token of the same type, so an older mail's link stops working
  // from here on.
  const token = createLinkToken(ctx.db, user.id, type, redirectTo)
  const query = new URLSearchParams({ token, type, redirect_to: redirectTo })
  const { subject, body, sent } = mails[type]
  storeMail(ctx.db, {
    to: user.email,
    subject,
    body,
    link: `${ctx.settings.publicUrl}/auth/v1/verify?${query}`,
  })
  markMailSent(ctx.db, user.id, sent)
}
