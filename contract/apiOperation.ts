// One backend operation: its method and path at run time, and, for the compiler
// only, the answer it gives, the body it takes and the shape of its path
// parameter. The typed fields never exist on the objects.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

declare const answerType: unique symbol
declare const bodyType: unique symbol
declare const paramType: unique symbol

export interface ApiOperation<Answer = unknown, Body = unknown, Param = unknown> {
  readonly method: HttpMethod
  readonly path: string
  readonly [answerType]?: Answer
  readonly [bodyType]?: Body
  readonly [paramType]?: Param
}

/** A record's id as a path parameter. */
export type IdParam = string
/** A page number, counted from 0. */
export type PageParam = number
/** A member's id and a page number, in that order. */
export type MemberPageParam = readonly [id: string, page: number]

/** Any JSON record body. */
export type JsonBody = Record<string, unknown>

/** Declares an operation: `op<Answer, Body, Param>(method, path)`; no body and no param by default. */
export const op = <Answer, Body = undefined, Param = undefined>(
  method: HttpMethod,
  path: string,
): ApiOperation<Answer, Body, Param> => ({ method, path })

export type AnswerOf<Op> = Op extends ApiOperation<infer Answer, unknown, unknown> ? Answer : never
export type BodyOf<Op> = Op extends ApiOperation<unknown, infer Body, unknown> ? Body : never
export type ParamOf<Op> = Op extends ApiOperation<unknown, unknown, infer Param> ? Param : never

type ParamOption<Param> = [Param] extends [undefined] ? { param?: undefined } : { param: Param }
type BodyOption<Body> = [Body] extends [undefined] ? { body?: undefined } : { body: Body }

/**
 * What one call of the operation passes: `param` and `body` are required when the
 * operation takes them, and refused when it does not.
 */
export type OperationInput<Op> = ParamOption<ParamOf<Op>> & BodyOption<BodyOf<Op>>
