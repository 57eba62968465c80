// Records as the backend hands them to the client.

export interface UserRef {
  _id: string
  name: string
  dp?: string
}

export interface User {
  _id?: string
  name?: string
  dp?: string
  cover?: string
  gender?: 'hidden' | 'male' | 'female'
  dob?: string
  bio?: string
  following?: User[]
  followers?: User[]
  blocked?: string[]
}

export interface Comment {
  _id: string
  content: string
  postedBy?: UserRef
}

export interface Post {
  _id: string
  content?: string
  media?: string
  mediaType?: 'image' | 'video' | string
  likes: string[]
  comments: Comment[]
  postedBy?: UserRef
  createdAt: string
  sentiment?: string
}
