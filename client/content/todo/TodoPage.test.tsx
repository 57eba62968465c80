import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { fakeBackend } from '../../test/fakeBackend'
import { renderWithApp, signedIn } from '../../test/renderWithApp'
import type { Todo, TodoListResponse } from '../../../contract/records'
import { TodoPage } from './TodoPage'

interface TodoCall {
  method: string
  path: string
  query: string
  /**
   * Null when the request carries no Authorization header.
   */
  auth: string | null
  body: unknown
}

const todo = (id: string, extra: Partial<Todo> = {}): Todo => ({
  _id: id,
  title: `Todo ${id}`,
  completed: false,
  ...extra,
})
/**
 * `totalTodos` counts only the given items, even when `totalPages` claims more pages; the list
 * hook reads neither it nor `limit`.
 */
const page = (todos: Todo[], currentPage = 1, totalPages = 1): TodoListResponse => ({
  todos,
  currentPage,
  totalPages,
  totalTodos: todos.length,
  limit: 10,
})

/**
 * `hold` delays the response until its promise resolves, so a test can look at the page while the
 * request is still out.
 */
type Answer = { status?: number; body?: unknown; hold?: Promise<void> }

/** The backend of the to-do paths: answers each request from `reply`, records it in `calls`. */
function todoBackend(reply: (call: TodoCall) => Answer) {
  const calls: TodoCall[] = []
  const backend = fakeBackend().onOther(async (url, init) => {
    if (!url.pathname.endsWith('/todos') && !/\/todos\/[^/]+$/.test(url.pathname)) return undefined
    const call: TodoCall = {
      method: init.method ?? 'GET',
      path: url.pathname.replace(/^.*\/api/, ''),
      query: url.search,
      auth: new Headers(init.headers).get('Authorization'),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    }
    // Recorded before the hold, so a request can be seen while it is still unanswered.
    calls.push(call)
    // An answer without fields becomes a 200 with `{}`, which the client can still parse as JSON.
    const { status = 200, body = {}, hold } = reply(call)
    if (hold) await hold
    return new Response(JSON.stringify(body), { status })
  })
  return { calls, backend }
}

/**
 * The query strings in the order of sending, so a comparison covers which pages were loaded and
 * how often.
 */
const gets = (calls: TodoCall[]) => calls.filter((call) => call.method === 'GET').map((call) => call.query)
const renderTodos = () => renderWithApp(<TodoPage />, { path: '/todos', state: signedIn('me') })
/**
 * `queryAllByRole` gives `[]` for an empty list, but `getByRole` throws while a page loads,
 * because the list is not drawn then.
 */
const items = () => within(screen.getByRole('list', { name: 'Todos' })).queryAllByRole('listitem')

describe('the to-do page', () => {
  afterEach(() => vi.restoreAllMocks())

  it('asks for page 1 with the limit 10 and the bearer token, and follows the pages of the answer', async () => {
    const { calls } = todoBackend(({ query }) =>
      query === '?page=1&limit=10'
        ? { body: page([todo('a'), todo('b')], 1, 3) }
        : { body: page([todo('c')], 2, 3) },
    )
    renderTodos()
    expect(await screen.findByText('Todo a')).toBeInTheDocument()
    expect(calls[0]).toMatchObject({ path: '/todos', query: '?page=1&limit=10', auth: 'Bearer token-me' })
    const pager = screen.getByRole('navigation', { name: 'Pages' })
    expect(
      within(pager)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['1', '2', '3'])

    await userEvent.click(within(pager).getByRole('button', { name: /2/ }))
    expect(await screen.findByText('Todo c')).toBeInTheDocument()
    expect(screen.queryByText('Todo a')).toBeNull()
    // The second answer names page 2, the page asked for, so setting it as current changes nothing
    // and no third load follows.
    expect(gets(calls)).toEqual(['?page=1&limit=10', '?page=2&limit=10'])
  })

  it('makes the page of the answer current when it differs from the one asked for', async () => {
    // Page 3 emptied meanwhile: the server answers its last page, 2, which is then loaded in turn.
    const { calls } = todoBackend(({ query }) =>
      query.startsWith('?page=1') ? { body: page([todo('a')], 1, 3) } : { body: page([todo('last')], 2, 2) },
    )
    renderTodos()
    await screen.findByText('Todo a')
    await userEvent.click(screen.getByRole('button', { name: /3/ }))
    await screen.findByText('Todo last')
    const pager = screen.getByRole('navigation', { name: 'Pages' })
    await waitFor(() => expect(pager.querySelector('[aria-current="true"]')).toHaveTextContent('2'))
    expect(
      within(pager)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['1', '2'])
    // Page 3 is asked for and the answer says 2, so `currentPage` changes and the hook loads
    // again. That answer agrees with its request, which ends the chain.
    await waitFor(() =>
      expect(gets(calls)).toEqual(['?page=1&limit=10', '?page=3&limit=10', '?page=2&limit=10']),
    )
  })

  it('shows only "Loading Todos..." while a page loads, and keeps the items of a failed load', async () => {
    // The promise executor runs at once, so `release` is set before its first use; the `!` tells
    // the compiler so.
    let release!: () => void
    const hold = new Promise<void>((resolve) => (release = resolve))
    let loads = 0
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Load 1 succeeds with two pages. Load 2 waits for `release` and then fails, which leaves time
    // to check the loading state first.
    todoBackend(() => (++loads === 1 ? { body: page([todo('a')], 1, 2) } : { status: 500, hold }))
    renderTodos()
    await screen.findByText('Todo a')
    await userEvent.click(screen.getByRole('button', { name: /2/ }))
    expect(screen.getByText('Loading Todos...')).toBeInTheDocument()
    expect(screen.queryByText('Todo a')).toBeNull()
    expect(screen.getByRole('navigation', { name: 'Pages' })).toBeInTheDocument()
    release()
    // The hook replaces the items only from a successful answer, so the old ones reappear once
    // loading ends.
    expect(await screen.findByText('Todo a')).toBeInTheDocument()
    expect(errors).toHaveBeenCalledWith('Error fetching todos:', expect.anything())
  })

  it('loads nothing without a session', async () => {
    const { calls, backend } = todoBackend(() => ({ body: page([todo('a')]) }))
    renderWithApp(<TodoPage />, { path: '/todos' })
    expect(await screen.findByLabelText('Title')).toBeInTheDocument()
    // Checking `calls` at once could pass merely because a request had not gone out yet.
    await act(() => backend.settled())
    expect(calls).toEqual([])
  })

  it('adds through the request client, appends the new item beyond ten and empties the inputs', async () => {
    const ten = Array.from({ length: 10 }, (_, n) => todo(`t${n}`))
    const { calls, backend } = todoBackend(() => ({ body: page(ten, 1, 1) }))
    backend.on('createTodo', todo('new', { title: 'Buy milk', description: 'Two litres' }))
    renderTodos()
    await screen.findByText('Todo t9')

    await userEvent.type(screen.getByLabelText('Title'), 'Buy milk')
    await userEvent.click(screen.getByRole('button', { name: 'Add a description' }))
    await userEvent.type(screen.getByLabelText('Description'), 'Two litres')
    await userEvent.click(screen.getByRole('button', { name: 'Add todo' }))

    expect(await screen.findByText('Buy milk')).toBeInTheDocument()
    // Ten loaded items, t0 to t9, plus the new one: appending does not trim the list to the page
    // size.
    expect(items()).toHaveLength(11)
    const [create] = backend.callsOf('createTodo')
    expect(create.body).toEqual({ title: 'Buy milk', description: 'Two litres' })
    expect(create.headers.get('Authorization')).toBe('Bearer token-me')
    expect(screen.getByLabelText('Title')).toHaveValue('')
    expect(screen.getByLabelText('Description')).toHaveValue('')
    // Still one GET, so the new item was taken from the creation's answer and not from a reload.
    expect(gets(calls)).toHaveLength(1)
  })

  it('keeps the typed texts when adding fails', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { backend } = todoBackend(() => ({ body: page([]) }))
    backend.fail('createTodo')
    renderTodos()
    await userEvent.type(await screen.findByLabelText('Title'), 'Kept')
    await userEvent.click(screen.getByRole('button', { name: 'Add todo' }))
    // The log shows that the failure has been handled. An earlier look at the input would prove
    // little, since it keeps its text while the request runs.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Error creating todo:', expect.anything()))
    expect(screen.getByLabelText('Title')).toHaveValue('Kept')
  })

  it.each([
    { outcome: 'succeeds', status: 200, checked: true },
    { outcome: 'fails', status: 500, checked: false },
  ])('changes the checkbox only once a completion request $outcome', async ({ status, checked }) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    let release!: () => void
    const hold = new Promise<void>((resolve) => (release = resolve))
    const { calls } = todoBackend(({ method }) =>
      method === 'GET' ? { body: page([todo('a')]) } : { status, body: todo('a', { completed: true }), hold },
    )
    renderTodos()
    const box = await screen.findByRole('checkbox', { name: 'Todo a' })
    await userEvent.click(box)
    // The PUT is held at this point, so the box has to show the old value; an optimistic update
    // would fail here.
    expect(box).not.toBeChecked()
    release()
    await waitFor(() => expect(calls.some((call) => call.method === 'PUT')).toBe(true))
    await waitFor(() => expect((box as HTMLInputElement).checked).toBe(checked))
    expect(calls.find((call) => call.method === 'PUT')).toMatchObject({
      path: '/todos/a',
      body: { completed: true },
      auth: 'Bearer token-me',
    })
    // In the failing case the box is unchecked from start to end, so only the logged error proves
    // that the answer was processed.
    if (!checked)
      await waitFor(() =>
        expect(errors).toHaveBeenCalledWith('Error marking todo as completed:', expect.anything()),
      )
  })

  it.each([
    { outcome: 'succeeds', status: 200, left: ['Todo b'] },
    { outcome: 'fails', status: 500, left: ['Todo a', 'Todo b'] },
  ])('hides a to-do whose deletion $outcome without reloading', async ({ status, left }) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { calls } = todoBackend(({ method }) =>
      method === 'GET' ? { body: page([todo('a'), todo('b')], 1, 2) } : { status },
    )
    renderTodos()
    await screen.findByText('Todo a')
    await userEvent.click(screen.getByRole('button', { name: 'Delete Todo a' }))
    await waitFor(() => expect(calls.find((call) => call.method === 'DELETE')?.path).toBe('/todos/a'))
    await waitFor(() => expect(items().map((item) => item.textContent)).toEqual(left))
    // `totalPages` is 2, yet hiding an item fetches nothing from the next page to fill the gap.
    expect(gets(calls)).toHaveLength(1)
    if (status !== 200) expect(errors).toHaveBeenCalledWith('Error deleting todo:', expect.anything())
  })

  it('opens one description at a time, and offers none for an item without one', async () => {
    todoBackend(() => ({
      body: page([
        todo('a', { description: 'First notes' }),
        todo('b', { description: 'Second notes' }),
        todo('c', { description: '' }),
        todo('d'),
      ]),
    }))
    renderTodos()
    await screen.findByText('Todo a')
    // Item c has an empty description and d has none; both must go without the button.
    expect(screen.queryByRole('button', { name: /description of Todo (c|d)/ })).toBeNull()

    await userEvent.click(screen.getByRole('button', { name: 'Show the description of Todo a' }))
    expect(screen.getByText('First notes')).toBeInTheDocument()
    // The page keeps a single open id, so opening b closes a without a press on a.
    await userEvent.click(screen.getByRole('button', { name: 'Show the description of Todo b' }))
    expect(screen.getByText('Second notes')).toBeInTheDocument()
    expect(screen.queryByText('First notes')).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: 'Hide the description of Todo b' }))
    expect(screen.queryByText('Second notes')).toBeNull()
  })
})
