/*
 * Maps each path of the app to a page whose code is loaded on demand, and draws the page of the
 * current path. One table of patterns and pages serves two users: the component turns it into
 * routes, and the preloader looks up paths in it to fetch their chunks before the first drawing.
 * Adding a page therefore takes a lazy page constant and a row in the table, and both users pick
 * it up.
 */
import { matchPath, Route, Routes, useLocation } from 'react-router'
import { routePatterns } from '../platform/paths'
import { lazyPage, type LazyPage } from './lazyPage'
import { PageBoundary } from './PageBoundary'

// Every page is its own chunk, loaded the first time its path is opened.
const HomePage = lazyPage(() => import('../signin/HomePage'), 'HomePage')
/**
 * The import sits inside a function, so the chunk is not fetched until the loader is called. The
 * second argument has to be the name under which the module exports the page.
 */
const LoginPage = lazyPage(() => import('../signin/LoginPage'), 'LoginPage')
const SignupPage = lazyPage(() => import('../signin/SignupPage'), 'SignupPage')
const NewsFeedPage = lazyPage(() => import('../../social/feed/NewsFeedPage'), 'NewsFeedPage')
const CreatePostPage = lazyPage(() => import('../../social/composer/CreatePostPage'), 'CreatePostPage')
const PostPage = lazyPage(() => import('../../social/postPage/PostPage'), 'PostPage')
const ProfilePage = lazyPage(() => import('../../social/profile/ProfilePage'), 'ProfilePage')
/**
 * Stands in two rows of the table, so both of its paths share one chunk.
 */
const PeoplePage = lazyPage(() => import('../../social/people/PeoplePage'), 'PeoplePage')
const ChatListPage = lazyPage(() => import('../../chat/conversations/ChatListPage'), 'ChatListPage')
const ChatPage = lazyPage(() => import('../../chat/private/ChatPage'), 'ChatPage')
/**
 * Serves adding as well as editing a character; the path pattern is what differs.
 */
const CharacterFormPage = lazyPage(
  () => import('../../chat/characters/CharacterFormPage'),
  'CharacterFormPage',
)
const CharacterListPage = lazyPage(
  () => import('../../chat/characters/CharacterListPage'),
  'CharacterListPage',
)
const CharacterChatPage = lazyPage(
  () => import('../../chat/characterChat/CharacterChatPage'),
  'CharacterChatPage',
)
const SettingsPage = lazyPage(() => import('../../social/settings/SettingsPage'), 'SettingsPage')
const ForgotPasswordPage = lazyPage(() => import('../signin/ForgotPasswordPage'), 'ForgotPasswordPage')
const ResetPasswordPage = lazyPage(() => import('../signin/ResetPasswordPage'), 'ResetPasswordPage')
const BlogListPage = lazyPage(() => import('../../content/blog/BlogListPage'), 'BlogListPage')
const BlogEditorPage = lazyPage(() => import('../../content/blog/BlogEditorPage'), 'BlogEditorPage')
const TodoPage = lazyPage(() => import('../../content/todo/TodoPage'), 'TodoPage')
const PlansPage = lazyPage(() => import('../../content/info/PlansPage'), 'PlansPage')
const AddChallengePage = lazyPage(
  () => import('../../content/challenge/AddChallengePage'),
  'AddChallengePage',
)
const AboutPage = lazyPage(() => import('../../content/info/AboutPage'), 'AboutPage')
const PrivacyPage = lazyPage(() => import('../../content/info/PrivacyPage'), 'PrivacyPage')
const TermsPage = lazyPage(() => import('../../content/info/TermsPage'), 'TermsPage')
const RefundPolicyPage = lazyPage(() => import('../../content/info/RefundPolicyPage'), 'RefundPolicyPage')
const ContactPage = lazyPage(() => import('../../content/info/ContactPage'), 'ContactPage')

/**
 * `loadPages` takes the first row that matches, while the router ranks matching patterns by how
 * specific they are. Where two patterns fit the same path, the more specific one must come first,
 * or the chunk loaded ahead is not that of the page drawn.
 */
const routes: Array<[path: string, Page: LazyPage]> = [
  [routePatterns.home, HomePage],
  [routePatterns.create, CreatePostPage],
  [routePatterns.signup, SignupPage],
  [routePatterns.login, LoginPage],
  [routePatterns.news, NewsFeedPage],
  [routePatterns.post, PostPage],
  [routePatterns.profile, ProfilePage],
  [routePatterns.people, PeoplePage],
  [routePatterns.peoplePage, PeoplePage],
  [routePatterns.chat, ChatListPage],
  [routePatterns.chatWith, ChatPage],
  [routePatterns.characterAdd, CharacterFormPage],
  [routePatterns.characterEdit, CharacterFormPage],
  [routePatterns.characterList, CharacterListPage],
  [routePatterns.characterListOf, CharacterListPage],
  [routePatterns.characterChat, CharacterChatPage],
  [routePatterns.settings, SettingsPage],
  [routePatterns.forgot, ForgotPasswordPage],
  [routePatterns.reset, ResetPasswordPage],
  [routePatterns.blog, BlogListPage],
  [routePatterns.blogAdd, BlogEditorPage],
  [routePatterns.blogEdit, BlogEditorPage],
  [routePatterns.todos, TodoPage],
  [routePatterns.subscribe, PlansPage],
  [routePatterns.challengeAdd, AddChallengePage],
  [routePatterns.about, AboutPage],
  [routePatterns.privacy, PrivacyPage],
  [routePatterns.terms, TermsPage],
  [routePatterns.refund, RefundPolicyPage],
  [routePatterns.contact, ContactPage],
]

/** Loads the pages of these paths ahead of their first drawing. */
export function loadPages(pathnames: string[]) {
  // A path without a matching row yields an empty array, which `flatMap` drops: "/news" and
  // "/no/such/page" together give only the feed page. Pass bare pathnames, since a query string
  // would become part of the text to match.
  const pages = pathnames.flatMap((pathname) => routes.find(([path]) => matchPath(path, pathname))?.[1] ?? [])
  // Resolves when every chunk is in, at once for an empty list, and rejects as soon as one load
  // fails.
  return Promise.all(pages.map((page) => page.load()))
}

/** The page of the current path, built anew whenever the path changes. */
export function AppRoutes() {
  // Only the pathname is taken, so a new query or fragment redraws the routes under the same key.
  // From "/post/p1" to "/post/p2" the same route matches, and without the changed key React would
  // keep the page together with the old post's state. On a path that matches no row the outer
  // element stays and is empty.
  const { pathname } = useLocation()
  return (
    <div className="min-h-screen">
      <Routes key={pathname}>
        {routes.map(([path, Page]) => (
          <Route key={path} path={path} element={<PageBoundary page={Page} />} />
        ))}
      </Routes>
    </div>
  )
}
