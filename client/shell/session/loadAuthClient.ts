import { loadOnce } from '../platform/loadOnce'

/**
 * The one auth client, whose code loads apart from the first screen: the app root asks
 * for it at start, the forms and the sign-out when they call the service.
 */
export const loadAuthClient = loadOnce(() => import('./authClient').then((module) => module.authClient))
