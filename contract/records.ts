// Records as the backend hands them to the client. The client, the stand-in
// backend's record builders and the client's test fake all use these types.
// Fields that the client must cope without (records it makes itself, members
// not loaded yet, live chat messages) are optional; the stand-in may send them
// all the same.

export type Gender = 'hidden' | 'male' | 'female'

/** The short record of a member that posts, comments and member lists carry. */
export interface MemberCard {
  _id: string
  name: string
  /** Avatar address; the stand-in sends an empty text for none. */
  dp?: string
}

/** The short member record under the name the client's screens use. */
export type UserRef = MemberCard

/** A member; a record without `_id` means that no member is loaded. */
export interface User {
  _id?: string
  name?: string
  dp?: string
  cover?: string
  gender?: Gender
  /** ISO 8601 date-time; absent while none is set. */
  dob?: string
  bio?: string
  following?: User[]
  followers?: User[]
  /** User ids; only in the member's own record. */
  blocked?: string[]
}

/** The member's own details as the profile form sends them. */
export interface UserDetails {
  name?: string
  /** An empty text clears the choice, which then reads "hidden". */
  gender?: Gender | ''
  bio?: string
  /** "YYYY-MM-DD" or an ISO date-time; null or an empty text clears it. */
  dob?: string | null
}

export interface Comment {
  _id: string
  content: string
  /** Absent when the author's account no longer exists. */
  postedBy?: MemberCard
}

export type MediaKind = 'image' | 'video'

export interface Post {
  _id: string
  content?: string
  media?: string
  mediaType?: MediaKind
  /** The picture's or video's size in pixels, when known. */
  mediaWidth?: number
  mediaHeight?: number
  likes: string[]
  comments: Comment[]
  postedBy?: MemberCard
  createdAt: string
  /** "POSITIVE", "NEGATIVE" or any other value for neither; only the backend sets it. */
  sentiment?: string
}

/** An AI character. */
export interface Character {
  _id: string
  name: string
  title?: string
  greeting?: string
  personality?: string
  avatar?: string
  avatar_url?: string
  isNSFW?: boolean
  /** The creator's user id, or the creator's record. */
  creator_id?: string | MemberCard
  createdAt?: string
  updatedAt?: string
}

/** The text fields of the character form, sent beside its picture when a character is made or changed. */
export interface CharacterFields {
  name: string
  title: string
  greeting: string
  personality: string
  isNSFW: boolean
}

/** One message of a conversation with a character. */
export interface CharacterMessage {
  _id: string
  message: string
  /** "user" for the member's own messages; any other value marks the character's. */
  role: string
  createdAt?: string
  /** Absent on a greeting that no stored conversation holds yet. */
  conversationId?: string
}

/** The last message of a chat, as the chat list shows it. */
export interface LastMessage {
  _id: string
  message: string
  createdAt: string
}

/** One entry of the chat list. */
export interface Conversation {
  /** The chat partner's user id, or the character conversation's id. */
  _id: string
  /** Only on a conversation with a character. */
  conversationId?: string
  name: string
  dp?: string
  unread?: boolean
  /** Non-empty for a conversation with an AI character. */
  characters: Character[]
  lastMessageId?: LastMessage | null
}

/** One message of a private chat; a live message has no `id` and no `createdAt`. */
export interface PrivateMessage {
  _id?: string
  id?: string
  sender: User
  /** The receiver's user id. */
  receiver?: string
  message: string
  createdAt?: string
}

export type BlogVisibility = 'public' | 'private'

/** What the blog editor sends: exactly these six fields. */
export interface BlogDraft {
  title: string
  content: string
  description: string
  keywords: string
  /** No value when none is chosen. */
  visibility?: string | null
  category?: string | null
}

/** A blog article. */
export interface Blog {
  _id: string
  title: string
  /** HTML from the rich-text editor. */
  content: string
  description: string
  keywords: string
  visibility?: BlogVisibility
  category?: string
  /** The article's path segment on the blog site; set by the backend. */
  slug: string
  createdAt?: string
  updatedAt?: string
}

export interface Todo {
  _id: string
  title: string
  description?: string
  completed: boolean
  createdAt?: string
}

/** One page of the member's to-do list, pages counted from 1. */
export interface TodoPage {
  todos: Todo[]
  currentPage: number
  totalPages: number
  totalTodos: number
  limit: number
}

/** The same answer under the name the to-do screen knows it by. */
export type TodoListResponse = TodoPage

/** The answer to a removal or a report: the record's id and a line for people. */
export interface Notice {
  _id: string
  message: string
}

/** The answer to deleting a character message or conversation. */
export interface Deletion {
  _id: string
  deleted: true
}
