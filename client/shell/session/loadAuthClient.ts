type AuthClient = (typeof import('./authClient'))['authClient']

let loading: Promise<AuthClient> | undefined

/**
 * The one auth client, whose code loads apart from the first screen: the app root asks
 * for it at start, the forms and the sign-out when they call the service.
 */
export function loadAuthClient(): Promise<AuthClient> {
  // Code that failed to arrive is asked for again at the next call.
  loading ??= import('./authClient').then(
    (module) => module.authClient,
    (failure: unknown) => {
      loading = undefined
      throw failure
    },
  )
  return loading
}
