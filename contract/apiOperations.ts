// The backend's REST operations: one table read by the client's `apiEndpoints`
// and by the stand-in backend's router, so the two cannot drift apart.
// Paths are relative to the REST base ("/api"); ":name" segments are filled
// from the call's `param` in order (a single value, or a list for several).

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface ApiOperation {
  readonly method: HttpMethod
  readonly path: string
}

const op = (method: HttpMethod, path: string): ApiOperation => ({ method, path })

export const apiOperations = {
  // members
  getMe: op('GET', '/users/me'),
  getSingle: op('GET', '/users/:id'),
  getUsers: op('GET', '/users/page/:page'),
  getLoggedIn: op('GET', '/users/suggestions'),
  update: op('PUT', '/users/me'),
  updateDP: op('POST', '/users/me/dp'),
  followUser: op('POST', '/users/:id/follow'),
  unfollowUser: op('DELETE', '/users/:id/follow'),
  blockAUser: op('POST', '/users/block'),
  unblockAUser: op('POST', '/users/unblock'),

  // posts
  gettimeline: op('GET', '/posts/timeline/:page'),
  getmytimeline: op('GET', '/posts/following/:page'),
  getpostbyuid: op('GET', '/posts/user/:id/:page'),
  getpostbypid: op('GET', '/posts/:id'),
  addpost: op('POST', '/posts'),
  removepost: op('DELETE', '/posts/:id'),
  addlike: op('POST', '/posts/:id/like'),
  removelike: op('DELETE', '/posts/:id/like'),
  addcomment: op('POST', '/posts/:id/comments'),
  removecomment: op('DELETE', '/posts/:id/comments'),
  reportPost: op('POST', '/posts/:id/reports'),

  // chat and characters
  getConversations: op('GET', '/conversations'),
  getMessages: op('GET', '/messages/:id'),
  createCharacter: op('POST', '/characters'),
  updateCharacter: op('PUT', '/characters/:id'),
  getCharacterById: op('GET', '/characters/:id'),
  listCharacters: op('GET', '/characters'),
  listCharactersByCreator: op('GET', '/characters/creator/:id'),
  getMessagesByCharacterId: op('GET', '/characters/:id/messages'),
  deleteMessage: op('DELETE', '/character-messages/:id'),
  deleteConversation: op('DELETE', '/character-conversations/:id'),

  // blog and to-do list
  addblog: op('POST', '/blogs'),
  updateblogbypid: op('PUT', '/blogs/:id'),
  getblogbypid: op('GET', '/blogs/:id'),
  getblogbyuid: op('GET', '/blogs/user/:id'),
  deleteblogpost: op('DELETE', '/blogs/:id'),
  createTodo: op('POST', '/todos'),
} as const satisfies Record<string, ApiOperation>

export type ApiOperationName = keyof typeof apiOperations

/** The to-do list's own paths, which its screen calls directly. */
export const todoPaths = {
  list: op('GET', '/todos'),
  update: op('PUT', '/todos/:id'),
  remove: op('DELETE', '/todos/:id'),
} as const

/** Fills the ":name" segments of a path from a param (one value or a list). */
export function fillPath(path: string, param?: string | number | ReadonlyArray<string | number>): string {
  const values = param === undefined ? [] : Array.isArray(param) ? [...param] : [param]
  let index = 0
  return path.replace(/:[A-Za-z]+/g, () => {
    const value = values[index++]
    if (value === undefined) throw new Error(`Missing path parameter for ${path}`)
    return encodeURIComponent(String(value))
  })
}
