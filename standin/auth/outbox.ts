/*
 * Serves the stored mails as an HTML page. The list is read from the database on each request, so
 * a reload shows mails that arrived since, in the order listMails gives them.
 */
import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'
import { escapeHtml } from '../escapeHtml'
import { sendPage } from './html'
import { listMails, type StoredMail } from './outboxMails'

/**
 * The recipient is whatever address someone signed up with, so values are escaped before they
 * enter the markup; the link also stands inside a quoted attribute.
 */
function mailItem(mail: StoredMail): string {
  return (
    `<li><div class="meta">${escapeHtml(mail.createdAt)} · to ${escapeHtml(mail.to)}</div>` +
    `<strong>${escapeHtml(mail.subject)}</strong><p>${escapeHtml(mail.body)}</p>` +
    `<a href="${escapeHtml(mail.link)}">${escapeHtml(mail.link)}</a></li>`
  )
}

/** The page listing every mail the stand-in would have sent, mounted at /outbox. */
export async function outbox(app: FastifyInstance, ctx: StandinContext) {
  app.get('/', async (_request, reply) => {
    const mails = listMails(ctx.db)
    const list = mails.length
      ? `<ul>${mails.map(mailItem).join('')}</ul>`
      : '<p class="note">No mail yet. Sign-up confirmations and password resets show up here.</p>'
    return sendPage(
      reply,
      200,
      'Mail outbox',
      `<h1>Mail outbox</h1><p class="note">Mails are never sent; they wait here, newest first.</p>${list}`,
    )
  })
}
