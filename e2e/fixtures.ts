import { test as base, expect, type Locator, type Page, type TestInfo } from '@playwright/test'
import { sessionKey, storeBeforeStart } from './demoMember'

// The specs import Playwright's names from here, `test` with the fixtures below.
export * from '@playwright/test'

/** A member's name and what they sign in with. */
export interface Member {
  name: string
  email: string
  password: string
}

/** A member signed up through the auth service's API, with the session the sign-up opened. */
export interface NewMember extends Member {
  session: { access_token: string }
}

let addresses = 0

/** An e-mail address no member of the stand-in's database has yet. */
export function freshEmail(label: string, info: TestInfo = test.info()) {
  return `${label}-${info.workerIndex}-${Date.now().toString(36)}-${++addresses}@example.com`
}

/** The label of a member's address: their name in lower case, in one word. */
const labelOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-')

interface Fixtures {
  /** Signs a new member up through the auth service's own API. */
  newMember: (name: string) => Promise<NewMember>
  /**
   * Signs a new member up through the API and leaves the session where the client finds it at
   * start, as a returning member has it.
   */
  startAsNewMember: (name: string) => Promise<NewMember>
  /** Signs a new member up through the form on "/" and waits for the news feed. */
  signUp: (name: string) => Promise<Member>
  /** Signs in through the form on "/login", on the test's page or the one given; waits for nothing. */
  signIn: (member: Pick<Member, 'email' | 'password'>, on?: Page) => Promise<void>
  /**
   * Chooses an option of one of the kit's selects, named after `select`. The select may miss a
   * press while its page is still sliding in or another select's list is closing: the member tries again.
   */
  choose: (select: string | RegExp, option: string) => Promise<void>
  /**
   * Opens the menu of `trigger` and chooses its entry. The kit closes a menu when the page moves
   * under it, as it may while pictures or the feed come in: the member opens it again.
   */
  chooseFromMenu: (trigger: Locator, entry: string) => Promise<void>
}

export const test = base.extend<Fixtures>({
  newMember: async ({ request }, use, info) => {
    await use(async (name) => {
      const member = { name, email: freshEmail(labelOf(name), info), password: 'secret-e2e-1' }
      const answer = await request.post('/auth/v1/signup', {
        headers: { apikey: 'e2e' },
        data: { email: member.email, password: member.password, data: { name } },
      })
      expect(answer.ok()).toBe(true)
      return { ...member, session: (await answer.json()) as NewMember['session'] }
    })
  },

  startAsNewMember: async ({ page, newMember }, use) => {
    await use(async (name) => {
      const member = await newMember(name)
      await storeBeforeStart(page, { [sessionKey]: JSON.stringify(member.session) })
      return member
    })
  },

  signUp: async ({ page }, use, info) => {
    await use(async (name) => {
      const member = { name, email: freshEmail(labelOf(name), info), password: 'secret-e2e-1' }
      await page.goto('/')
      const form = page.locator('form').filter({ has: page.getByLabel('Full name') })
      await form.getByLabel('Full name').fill(name)
      await form.getByLabel('Email address').fill(member.email)
      await form.getByLabel('Password').fill(member.password)
      await form.getByRole('button', { name: 'Sign Up' }).click()
      await expect(page).toHaveURL(/\/news$/)
      return member
    })
  },

  signIn: async ({ page }, use) => {
    await use(async ({ email, password }, on = page) => {
      await on.goto('/login')
      await on.getByLabel('Email address').fill(email)
      await on.getByLabel('Password').fill(password)
      await on.getByRole('button', { name: 'Sign in' }).click()
    })
  },

  choose: async ({ page }, use) => {
    await use(async (select, option) => {
      await expect(async () => {
        await page.getByRole('button', { name: select }).click()
        await page.getByRole('option', { name: option, exact: true }).click({ timeout: 1000 })
      }).toPass()
      await expect(page.getByRole('listbox')).toHaveCount(0)
    })
  },

  chooseFromMenu: async ({ page }, use) => {
    await use(async (trigger, entry) => {
      const item = page.getByRole('menuitem', { name: entry })
      await expect(async () => {
        await trigger.click()
        await expect(item).toBeVisible({ timeout: 1000 })
      }).toPass()
      await item.click()
    })
  },
})
