/*
 * Builds the HTML of the local Google sign-in page and hands it to sendPage. Each listed account
 * gets a form of its own with its identity id in a hidden field, and a last form takes the name
 * and address of a new one. Both kinds post to `view.action` and carry the return address along,
 * since the server gets it back from the form.
 */
import type { FastifyReply } from 'fastify'
import type { GoogleAccount } from './googleAccounts'
import { escapeHtml } from '../escapeHtml'
import { sendPage } from './html'

export interface GooglePageView {
  action: string
  redirectTo: string
  accounts: GoogleAccount[]
  /**
   * Set when a refused form is shown again: the message, and the typed values to fill in once
   * more.
   */
  error?: string
  name?: string
  email?: string
}

// Every button waits for the next page: it shows its spinner and takes no second press.
const waitingButtons = `document.querySelectorAll('form').forEach((form) => form.addEventListener('submit', () => {
  document.querySelectorAll('button').forEach((button) => { button.disabled = true })
}))`

const spinner = '<span class="spinner" aria-hidden="true"></span>'

/**
 * The values from the view and the account are escaped one by one, because sendPage inserts the
 * content as it is.
 */
function accountForm(view: GooglePageView, account: GoogleAccount): string {
  return (
    `<li><form method="post" action="${escapeHtml(view.action)}">` +
    `<input type="hidden" name="redirect_to" value="${escapeHtml(view.redirectTo)}">` +
    `<input type="hidden" name="account" value="${escapeHtml(account.identityId)}">` +
    `<button type="submit">Continue as ${escapeHtml(account.name)} · ${escapeHtml(account.email)}${spinner}</button>` +
    `</form></li>`
  )
}

/** The local Google sign-in: pick a test account or make one. */
export function sendGooglePage(reply: FastifyReply, status: number, view: GooglePageView) {
  // An empty list would leave a bare heading, so a note takes its place.
  const list = view.accounts.length
    ? `<ul>${view.accounts.map((account) => accountForm(view, account)).join('')}</ul>`
    : '<p class="note">No test Google account yet.</p>'
  const error = view.error ? `<p class="error" role="alert">${escapeHtml(view.error)}</p>` : ''
  const content =
    `<h1>Sign in with Google</h1>` +
    `<p class="note">A local stand-in: no Google server is asked. You will return to ${escapeHtml(view.redirectTo)}</p>` +
    `<h2>Choose an account</h2>${list}` +
    `<h2>Or make a test account</h2>${error}` +
    `<form method="post" action="${escapeHtml(view.action)}">` +
    `<input type="hidden" name="redirect_to" value="${escapeHtml(view.redirectTo)}">` +
    `<label>Name<input name="name" required maxlength="100" value="${escapeHtml(view.name ?? '')}"></label>` +
    `<label>Email address<input name="email" type="email" required value="${escapeHtml(view.email ?? '')}"></label>` +
    `<button type="submit">Create and continue${spinner}</button></form>`
  // Signing in sends the browser back to the client, which the page's policy lets the forms do.
  const returnOrigin = URL.canParse(view.redirectTo) ? [new URL(view.redirectTo).origin] : []
  return sendPage(reply, status, 'Sign in with Google', content, waitingButtons, returnOrigin)
}
