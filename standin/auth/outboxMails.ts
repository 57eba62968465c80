import type { Db } from '../db/database'

export interface Mail {
  to: string
  subject: string
  body: string
  link: string
}

export interface StoredMail extends Mail {
  id: number
  createdAt: string
}

/** Keeps a mail in the outbox instead of sending it, and says so on the console without its secret link. */
export function storeMail(db: Db, mail: Mail) {
  db.prepare(
    'INSERT INTO outbox_mails (to_address, subject, body, link, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(mail.to, mail.subject, mail.body, mail.link, new Date().toISOString())
  console.log(`Mail to ${mail.to}: "${mail.subject}", waiting in the outbox`)
}

/** Every mail in the outbox, newest first. */
export function listMails(db: Db): StoredMail[] {
  return db
    .prepare<[], StoredMail>(
      `SELECT id, to_address AS "to", subject, body, link, created_at AS createdAt
       FROM outbox_mails ORDER BY id DESC`,
    )
    .all()
}
