// The backend's REST operations: one table read by the client's `apiEndpoints`
// and by the stand-in backend's router, so the two cannot drift apart.
// Paths are relative to the REST base ("/api"); ":name" segments are filled
// from the call's `param` in order (a single value, or a list for several).
// Each entry also names, for the compiler, its answer, its body and its param.
import { op, type ApiOperation, type IdParam, type MemberPageParam, type PageParam } from './apiOperation'
import type {
  Blog,
  BlogDraft,
  Character,
  CharacterMessage,
  Conversation,
  Deletion,
  Notice,
  Post,
  PrivateMessage,
  Todo,
  TodoPage,
  User,
  UserDetails,
} from './records'

export type {
  AnswerOf,
  ApiOperation,
  BodyOf,
  HttpMethod,
  IdParam,
  JsonBody,
  MemberPageParam,
  OperationInput,
  PageParam,
  ParamOf,
} from './apiOperation'

type CharacterAnswer = { character: Character }
type CharacterList = { characters: Character[] }

export const apiOperations = {
  // members
  getMe: op<User>('GET', '/users/me'),
  getSingle: op<User, undefined, IdParam>('GET', '/users/:id'),
  getUsers: op<User[], undefined, PageParam>('GET', '/users/page/:page'),
  getLoggedIn: op<User[]>('GET', '/users/suggestions'),
  update: op<User, UserDetails>('PUT', '/users/me'),
  updateDP: op<{ dp: string }, FormData>('POST', '/users/me/dp'),
  followUser: op<User, undefined, IdParam>('POST', '/users/:id/follow'),
  unfollowUser: op<User, undefined, IdParam>('DELETE', '/users/:id/follow'),
  blockAUser: op<User, { user_id: string }>('POST', '/users/block'),
  unblockAUser: op<User, { user_id: string }>('POST', '/users/unblock'),

  // posts
  gettimeline: op<Post[], undefined, PageParam>('GET', '/posts/timeline/:page'),
  getmytimeline: op<Post[], undefined, PageParam>('GET', '/posts/following/:page'),
  getpostbyuid: op<Post[], undefined, MemberPageParam>('GET', '/posts/user/:id/:page'),
  getpostbypid: op<Post, undefined, IdParam>('GET', '/posts/:id'),
  addpost: op<Post, FormData>('POST', '/posts'),
  removepost: op<Notice, undefined, IdParam>('DELETE', '/posts/:id'),
  addlike: op<Post, undefined, IdParam>('POST', '/posts/:id/like'),
  removelike: op<Post, undefined, IdParam>('DELETE', '/posts/:id/like'),
  addcomment: op<Post, { content: string }, IdParam>('POST', '/posts/:id/comments'),
  removecomment: op<Post, { commentId: string }, IdParam>('DELETE', '/posts/:id/comments'),
  reportPost: op<Notice, { content: string }, IdParam>('POST', '/posts/:id/reports'),

  // chat and characters
  getConversations: op<{ conversations: Conversation[] }>('GET', '/conversations'),
  getMessages: op<PrivateMessage[], undefined, IdParam>('GET', '/messages/:id'),
  createCharacter: op<CharacterAnswer, FormData>('POST', '/characters'),
  updateCharacter: op<CharacterAnswer, FormData, IdParam>('PUT', '/characters/:id'),
  getCharacterById: op<CharacterAnswer, undefined, IdParam>('GET', '/characters/:id'),
  listCharacters: op<CharacterList>('GET', '/characters'),
  listCharactersByCreator: op<CharacterList, undefined, IdParam>('GET', '/characters/creator/:id'),
  getMessagesByCharacterId: op<
    { conversationId: string | null; messages: CharacterMessage[] },
    undefined,
    IdParam
  >('GET', '/characters/:id/messages'),
  deleteMessage: op<Deletion, undefined, IdParam>('DELETE', '/character-messages/:id'),
  deleteConversation: op<Deletion, undefined, IdParam>('DELETE', '/character-conversations/:id'),

  // blog and to-do list
  addblog: op<Blog, BlogDraft>('POST', '/blogs'),
  updateblogbypid: op<Blog, BlogDraft, IdParam>('PUT', '/blogs/:id'),
  getblogbypid: op<Blog, undefined, IdParam>('GET', '/blogs/:id'),
  getblogbyuid: op<Blog[], undefined, IdParam>('GET', '/blogs/user/:id'),
  deleteblogpost: op<Notice, undefined, IdParam>('DELETE', '/blogs/:id'),
  createTodo: op<Todo, { title: string; description?: string }>('POST', '/todos'),
} as const satisfies Record<string, ApiOperation>

export type ApiOperations = typeof apiOperations
export type ApiOperationName = keyof ApiOperations

/** The to-do list's own paths, which its screen calls directly ("?page=&limit=" on the list). */
export const todoPaths = {
  list: op<TodoPage>('GET', '/todos'),
  update: op<Todo, { completed: boolean }, IdParam>('PUT', '/todos/:id'),
  remove: op<Notice, undefined, IdParam>('DELETE', '/todos/:id'),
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
