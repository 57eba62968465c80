// The client's page addresses, written once: `routePatterns` for the route table,
// `paths` for links and navigation. A path parameter is the segment after ":".

// The pages whose address has no parameter: pattern and link are the same text.
const fixedPaths = {
  home: '/',
  create: '/create',
  signup: '/signup',
  reset: '/reset',
  login: '/login',
  forgot: '/forgot',
  about: '/about',
  privacy: '/privacy',
  terms: '/terms',
  refund: '/refund',
  contact: '/contact',
  people: '/people',
  settings: '/settings',
  news: '/news',
  chat: '/chat',
  blog: '/blog',
  blogAdd: '/blog/add',
  challengeAdd: '/challenge/add',
  characterAdd: '/characters/add',
  characterList: '/characters/list',
  subscribe: '/subscribe',
  todos: '/todos',
} as const

/** Every route of the client, by page; the pages read the parameters by these names. */
export const routePatterns = {
  ...fixedPaths,
  peoplePage: '/people/:pageNumber',
  profile: '/profile/:id',
  chatWith: '/chat/:receiver',
  post: '/post/:id',
  blogEdit: '/blog/edit/:id',
  characterListOf: '/characters/list/:creatorId',
  characterChat: '/characters/chat/:characterId',
  characterEdit: '/characters/edit/:characterId',
} as const

type Id = string | number

/** The address of a page: the fixed ones as they are, the others built from their parameter. */
export const paths = {
  ...fixedPaths,
  peoplePage: (pageNumber: Id) => `/people/${pageNumber}`,
  profile: (id: Id) => `/profile/${id}`,
  chatWith: (receiver: Id) => `/chat/${receiver}`,
  post: (id: Id) => `/post/${id}`,
  blogEdit: (id: Id) => `/blog/edit/${id}`,
  characterListOf: (creatorId: Id) => `/characters/list/${creatorId}`,
  characterChat: (characterId: Id) => `/characters/chat/${characterId}`,
  characterEdit: (characterId: Id) => `/characters/edit/${characterId}`,
} as const
