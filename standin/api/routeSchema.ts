import type { TSchema } from 'typebox'

/** The schemas a REST route declares for the parts of its request. */
export interface RouteSchema {
  params?: TSchema
  querystring?: TSchema
  body?: TSchema
}
