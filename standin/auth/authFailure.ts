/** A refusal of the auth service, answered in the shape its client parses. */
export class AuthFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message)
  }

  body() {
    // The code and the message each go out under two keys. `extra` is spread last, so an entry of
    // the same name replaces the standard one: `{ msg: 'x' }` changes `msg` but leaves `message`
    // as it was.
    return { code: this.code, error_code: this.code, msg: this.message, message: this.message, ...this.extra }
  }
}

export const invalidRequest = (message: string) => new AuthFailure(400, 'validation_failed', message)

export const invalidCredentials = () =>
  new AuthFailure(400, 'invalid_credentials', 'Invalid login credentials')

export const tooManyRequests = () =>
  new AuthFailure(429, 'over_request_rate_limit', 'Request rate limit reached')

export const tooManyMails = () =>
  new AuthFailure(429, 'over_email_send_rate_limit', 'Email rate limit exceeded')
