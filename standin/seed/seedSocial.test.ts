import { randomUUID } from 'node:crypto'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestStandin } from '../test/startTestStandin'
import type { RunningStandin } from '../server'
import type { NewAccount } from '../auth/authUsers'
import { call } from '../test/testSession'
import { seedSocial, type SeededNetwork } from './seedSocial'

let standin: RunningStandin
let network: SeededNetwork
const accounts: NewAccount[] = []

beforeAll(async () => {
  standin = await startTestStandin()
  // No real sign-in accounts are made here: the callback notes what was asked for and returns a
  // random id, which the seeding then uses as the member's id.
  network = seedSocial({ settings: standin.settings, db: standin.db }, (account) => {
    accounts.push(account)
    return randomUUID()
  })
})
afterAll(() => standin.close())

async function allPosts() {
  const posts = []
  for (let page = 0; ; page++) {
    const { body } = await call(standin, 'gettimeline', { param: page })
    posts.push(...body)
    // A page shorter than ten is the last one. When the total is a multiple of ten, the following
    // empty page ends the loop.
    if (body.length < 10) return posts
  }
}

describe('demo network', () => {
  it('makes six to eight members with pictures, bios and follows, one of whom can sign in', async () => {
    expect(network.memberIds.length).toBeGreaterThanOrEqual(6)
    expect(network.memberIds.length).toBeLessThanOrEqual(8)
    expect(accounts.map((account) => account.email)).toContain(network.signIn.email)
    expect(accounts.every((account) => account.password === network.signIn.password)).toBe(true)

    const people = (await call(standin, 'getUsers', { param: 0 })).body
    // Compares the order too: members are seeded with join times a day apart, the first member's
    // being the oldest.
    expect(people.map((person: { _id: string }) => person._id)).toEqual(network.memberIds)
    for (const person of people) {
      expect(person.bio).not.toBe('')
      expect(person.following.length + person.followers.length).toBeGreaterThan(0)
      for (const address of [person.dp, person.cover]) {
        const picture = await fetch(address)
        expect(picture.headers.get('content-type')).toBe('image/png')
      }
    }
  })

  it('makes a few dozen posts over several days with mixed moods, pictures, comments and likes', async () => {
    const posts = await allPosts()
    expect(posts.length).toBeGreaterThanOrEqual(24)
    expect(new Set(posts.map((post) => post.sentiment))).toEqual(new Set(['POSITIVE', 'NEGATIVE', 'NEUTRAL']))
    const pictures = posts.filter((post) => post.mediaType === 'image')
    expect(pictures.length).toBeGreaterThanOrEqual(5)
    for (const post of pictures) {
      expect(post).toMatchObject({ mediaWidth: expect.any(Number), mediaHeight: expect.any(Number) })
    }
    // The seeding passes the size of the stored file, not numbers of its own, so this ties one
    // known picture to its measured dimensions.
    expect(pictures.find((post) => post.content.includes('query planner'))).toMatchObject({
      mediaWidth: 800,
      mediaHeight: 500,
    })
    expect(posts.some((post) => post.comments.length > 0)).toBe(true)
    expect(posts.some((post) => post.likes.length > 0)).toBe(true)

    const times = posts.map((post) => Date.parse(post.createdAt))
    // Newest first. The copy matters because sort works in place and would otherwise reorder the
    // very array it is compared with.
    expect(times).toEqual([...times].sort((a, b) => b - a))
    expect(times[0]).toBeLessThan(Date.now())
    expect(times[0] - times.at(-1)!).toBeGreaterThan(3 * 24 * 3600 * 1000)
  })

  it('gives the demo member a profile of several pages, with moods on several days and follows both ways', async () => {
    const mira = network.memberIds[0]
    const posts = []
    // Stops after five pages at the latest, so a server that kept returning full pages could not
    // hang the test.
    for (let page = 0; page < 5; page++) {
      const { body } = await call(standin, 'getpostbyuid', { param: [mira, page] })
      posts.push(...body)
      if (body.length < 10) break
    }
    // At ten posts a page, 21 or more fill at least three pages.
    expect(posts.length).toBeGreaterThan(20)
    expect(posts.every((post) => post.postedBy._id === mira)).toBe(true)
    // Days are the date part of the ISO time, so they are UTC days. Neutral posts don't count
    // towards them.
    const moodyDays = new Set(
      posts.filter((post) => post.sentiment !== 'NEUTRAL').map((post) => post.createdAt.split('T')[0]),
    )
    expect(moodyDays.size).toBeGreaterThanOrEqual(5)
    expect(new Set(posts.map((post) => post.sentiment))).toEqual(new Set(['POSITIVE', 'NEGATIVE', 'NEUTRAL']))

    const { body: record } = await call(standin, 'getSingle', { param: mira })
    expect(record).toMatchObject({
      gender: 'female',
      dob: expect.stringMatching(/^1994-03-12T/),
      bio: expect.any(String),
    })
    expect(record.following.length).toBeGreaterThan(0)
    expect(record.followers.length).toBeGreaterThan(0)
  })
})
