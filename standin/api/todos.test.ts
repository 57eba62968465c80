/*
 * Walks one member's to-do list through creating, paging, completing and removing, using `call`
 * for creation and `callPath` for the rest. The tests share a server and an owner, and the second
 * counts on the to-dos the first leaves behind, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestStandin } from '../test/startTestStandin'
import type { RunningStandin } from '../server'
import { call, callPath, testMember, type TestMember } from '../test/testSession'

let standin: RunningStandin
let owner: TestMember

beforeAll(async () => {
  standin = await startTestStandin()
  owner = await testMember(standin, 'Planner')
})
afterAll(() => standin.close())

/**
 * The default member is looked up at each call, after `beforeAll` has set `owner`.
 */
const list = (query: string, member = owner) =>
  callPath(standin, 'GET', `/todos${query}`, { token: member.token })
const titles = (todos: { title: string }[]) => todos.map((todo) => todo.title)

describe('to-do list', () => {
  it('adds, pages from 1 by ten, completes and removes the owner’s to-dos', async () => {
    const created = await call(standin, 'createTodo', {
      token: owner.token,
      body: { title: ' Todo 1 ', description: 'first' },
    })
    expect(created.status).toBe(201)
    expect(created.body).toMatchObject({ title: 'Todo 1', description: 'first', completed: false })
    // Created one at a time, since the pages are expected in order of creation, oldest first.
    for (let n = 2; n <= 12; n++)
      await call(standin, 'createTodo', { token: owner.token, body: { title: `Todo ${n}` } })

    const first = await list('?page=1&limit=10')
    expect(first.body).toMatchObject({ currentPage: 1, totalPages: 2 })
    expect(titles(first.body.todos)).toEqual(Array.from({ length: 10 }, (_, i) => `Todo ${i + 1}`))
    const second = await list('?page=2&limit=10')
    expect(titles(second.body.todos)).toEqual(['Todo 11', 'Todo 12'])
    // Without a query the list falls back to page 1 and a limit of 10.
    expect((await list('')).body).toMatchObject({ currentPage: 1, totalPages: 2 })
    // Twelve to-dos by five fill two pages and leave two for a third.
    expect((await list('?limit=5')).body).toMatchObject({ totalPages: 3 })

    const id = first.body.todos[0]._id
    const done = await callPath(standin, 'PUT', `/todos/${id}`, {
      token: owner.token,
      body: { completed: true },
    })
    expect(done.body).toMatchObject({ _id: id, completed: true })
    expect((await list('?page=1')).body.todos[0].completed).toBe(true)

    expect((await callPath(standin, 'DELETE', `/todos/${id}`, { token: owner.token })).status).toBe(200)
    // With the first one gone, the rest move up by one.
    expect(titles((await list('?page=1')).body.todos)[0]).toBe('Todo 2')
  })

  it('answers the last page for a page past the end, and one empty page for no to-dos', async () => {
    // Eleven to-dos remain from the test above, which makes two pages, so page 9 is answered with
    // page 2.
    expect((await list('?page=9')).body).toMatchObject({ currentPage: 2, totalPages: 2 })
    const newcomer = await testMember(standin, 'Newcomer')
    // An empty list still counts as one page, and `totalTodos` tells it apart from a full one.
    expect((await list('?page=1', newcomer)).body).toEqual({
      todos: [],
      currentPage: 1,
      totalPages: 1,
      totalTodos: 0,
      limit: 10,
    })
  })
})
