import { APP_API } from '../../shell/platform/config'
import { fillPath, todoPaths } from '../../../contract/apiOperations'
import type { Notice, Todo, TodoListResponse } from '../../../contract/records'

/** The page size of the to-do list. */
const todoLimit = 10

/**
 * `fetch` also resolves for statuses such as 404 or 500, so this error is what turns them into a
 * rejection.
 */
class TodoRequestError extends Error {
  constructor(readonly status: number) {
    super(`The to-do request failed with status ${status}`)
    this.name = 'TodoRequestError'
  }
}

/** One request on the to-do paths with the member's bearer token; rejects on every status but a success. */
async function todoRequest<Answer>(
  token: string,
  { method, path }: { method: string; path: string },
  { query = '', body }: { query?: string; body?: unknown } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` }
  // Set only along with a body, so the list and deletion requests go without it.
  if (body !== undefined) headers['Content-Type'] = 'application/json'
  const response = await fetch(APP_API + path + query, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new TodoRequestError(response.status)
  // The cast checks nothing at run time; a body that is not JSON rejects here.
  return (await response.json()) as Answer
}

export function fetchTodoPage(token: string, page: number) {
  return todoRequest<TodoListResponse>(token, todoPaths.list, { query: `?page=${page}&limit=${todoLimit}` })
}

export function setTodoCompleted(token: string, id: string, completed: boolean) {
  const { method, path } = todoPaths.update
  return todoRequest<Todo>(token, { method, path: fillPath(path, id) }, { body: { completed } })
}

export function deleteTodo(token: string, id: string) {
  const { method, path } = todoPaths.remove
  return todoRequest<Notice>(token, { method, path: fillPath(path, id) })
}
