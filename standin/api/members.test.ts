/*
 * Exercises the member operations over HTTP against one running server with three members. The
 * server and its data are shared by all the tests, so state carries over: Ann's changed name, the
 * follows and the blocks remain for later tests, and the directory counts depend on how many
 * members exist by then. A test that adds members or reorders the groups can therefore break the
 * numbers further down.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { RunningStandin } from '../server'
import { readPicture } from '../seed/pictureFiles'
import { call, fileForm, standinWithMembers, testMember, type TestMember } from '../test/testSession'

let standin: RunningStandin
let ann: TestMember
let bob: TestMember
let cid: TestMember

beforeAll(async () => {
  const started = await standinWithMembers('Ann Example', 'Bob Example', 'Cid Example')
  standin = started.standin
  ;[ann, bob, cid] = started.members
})
afterAll(() => standin.close())

/**
 * Fetches a member's own record. The first such call with a token also creates the member, which
 * the directory test uses to fill its pages.
 */
const me = async (member: TestMember) => (await call(standin, 'getMe', { token: member.token })).body
const ids = (list: { _id: string }[]) => list.map((entry) => entry._id)

describe('own record', () => {
  it('is made from the token on first use and changed by update', async () => {
    expect(await me(ann)).toMatchObject({
      _id: ann.id,
      name: 'Ann Example',
      gender: 'hidden',
      bio: '',
      blocked: [],
    })

    // The blanks around the name are sent on purpose: the answer must hold it trimmed. The plain
    // date must come back as midnight UTC of that day.
    const updated = await call(standin, 'update', {
      token: ann.token,
      body: { name: '  Ann Updated ', gender: 'female', bio: 'Hello there', dob: '1990-06-05' },
    })
    expect(updated.status).toBe(200)
    expect(updated.body).toMatchObject({
      name: 'Ann Updated',
      gender: 'female',
      bio: 'Hello there',
      dob: '1990-06-05T00:00:00.000Z',
    })

    // The settings form sends back the date part of what it loaded; an empty date clears it.
    await call(standin, 'update', { token: ann.token, body: { dob: '1990-06-05T00:00:00.000Z' } })
    expect((await me(ann)).dob).toBe('1990-06-05T00:00:00.000Z')
    const cleared = await call(standin, 'update', {
      token: ann.token,
      body: { name: 'Ann', gender: '', bio: '', dob: '' },
    })
    // An empty gender comes back as 'hidden', whereas a cleared date of birth is left out of the
    // record altogether rather than sent as null.
    expect(cleared.body).toMatchObject({ name: 'Ann', gender: 'hidden', bio: '' })
    expect(cleared.body).not.toHaveProperty('dob')
  })

  it('takes a new avatar from a form and answers its address', async () => {
    const picture = readPicture('avatar-2.png')
    const answer = await call(standin, 'updateDP', {
      token: ann.token,
      body: fileForm(picture, 'me.png', 'image/png'),
    })
    expect(answer.status).toBe(200)
    // The stored name is 32 hex digits plus the extension, so nothing of the sent name 'me.png'
    // but its ending appears in the address.
    expect(answer.body.dp).toMatch(new RegExp(`^${standin.url}/uploads/[0-9a-f]{32}\\.png$`))
    expect((await me(ann)).dp).toBe(answer.body.dp)
    const served = await fetch(answer.body.dp)
    // Fetching the address and comparing bytes shows that the picture is served unchanged, not
    // merely recorded.
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true)
  })
})

describe('follows and blocks', () => {
  it('follows once, shows both sides, and unfollows', async () => {
    await call(standin, 'followUser', { token: ann.token, param: bob.id })
    // Following a second time is no error, and the list must still hold Bob once.
    const again = await call(standin, 'followUser', { token: ann.token, param: bob.id })
    expect(again.status).toBe(200)
    expect(ids(again.body.following)).toEqual([bob.id])
    // An exact match, so any further field in a listed member would fail here. A member without a
    // picture has an empty `dp`.
    expect(again.body.following[0]).toEqual({ _id: bob.id, name: 'Bob Example', dp: '' })

    // No token is sent: followers are visible to visitors.
    const bobSeen = await call(standin, 'getSingle', { param: bob.id })
    expect(ids(bobSeen.body.followers)).toEqual([ann.id])

    const after = await call(standin, 'unfollowUser', { token: ann.token, param: bob.id })
    expect(after.body.following).toEqual([])
  })

  it('blocking ends following both ways, keeps the list private, and stops new follows', async () => {
    // Both follow each other first, so that the empty lists after the block prove that both
    // directions were removed.
    await call(standin, 'followUser', { token: ann.token, param: cid.id })
    await call(standin, 'followUser', { token: cid.token, param: ann.id })

    const blocked = await call(standin, 'blockAUser', { token: ann.token, body: { user_id: cid.id } })
    expect(blocked.status).toBe(200)
    expect(blocked.body).toMatchObject({ blocked: [cid.id], following: [], followers: [] })

    const seenByOthers = await call(standin, 'getSingle', { param: ann.id, token: bob.token })
    // Bob must not even find an empty `blocked` list, as the field itself is absent for other
    // viewers.
    expect(seenByOthers.body).not.toHaveProperty('blocked')
    // Ann's single block refuses the follow from either side.
    expect((await call(standin, 'followUser', { token: cid.token, param: ann.id })).status).toBe(403)
    expect((await call(standin, 'followUser', { token: ann.token, param: cid.id })).status).toBe(403)

    const unblocked = await call(standin, 'unblockAUser', { token: ann.token, body: { user_id: cid.id } })
    expect(unblocked.body.blocked).toEqual([])
    expect((await call(standin, 'followUser', { token: cid.token, param: ann.id })).status).toBe(200)
  })
})

describe('people', () => {
  it('pages the directory by ten from page 0, for visitors too', async () => {
    // Nine new members join Ann, Bob and Cid, making 12: ten on page 0 and two on page 1.
    for (let n = 0; n < 9; n++) await me(await testMember(standin, `Member ${n}`))
    const first = await call(standin, 'getUsers', { param: 0 })
    const second = await call(standin, 'getUsers', { param: 1 })
    expect(first.body).toHaveLength(10)
    expect(second.body).toHaveLength(2)
    expect(first.body[0]._id).toBe(ann.id)
    // Twelve different ids across both pages mean that no member is repeated or skipped at the
    // page boundary.
    expect(new Set([...ids(first.body), ...ids(second.body)]).size).toBe(12)
    // Page 2 starts at offset 20, past the 12 members, and gives an empty list instead of an
    // error.
    expect((await call(standin, 'getUsers', { param: 2 })).body).toEqual([])
  })

  it('suggests members one does not follow, has not blocked and is not', async () => {
    // Sets up one reason for exclusion each: Bob follows Ann and blocks Cid, and is himself the
    // one asking.
    await call(standin, 'followUser', { token: bob.token, param: ann.id })
    await call(standin, 'blockAUser', { token: bob.token, body: { user_id: cid.id } })
    const suggested = ids((await call(standin, 'getLoggedIn', { token: bob.token })).body)
    // Without this check an empty answer would pass the three exclusions below.
    expect(suggested.length).toBeGreaterThan(0)
    expect(suggested).not.toContain(bob.id)
    expect(suggested).not.toContain(ann.id)
    expect(suggested).not.toContain(cid.id)
    expect((await call(standin, 'getLoggedIn')).body.length).toBeGreaterThan(0)
  })
})
