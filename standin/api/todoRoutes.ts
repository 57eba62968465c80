import type { FastifyInstance } from 'fastify'
import { httpErrors } from '@fastify/sensible'
import { Type } from 'typebox'
import type { StandinContext } from '../context'
import { todoPaths, type AnswerOf, type ApiOperation } from '../../contract/apiOperations'
import type { Todo } from '../../contract/records'
import {
  countTodos,
  deleteTodo,
  findTodo,
  insertTodo,
  setTodoCompleted,
  todoPage,
  type TodoRow,
} from '../db/todos'
import {
  guardedRoute,
  operationRoute,
  signedInMember,
  type RouteSchema,
  type SchemaRequest,
} from './operationRoute'
import { boolean, idParams, text, wholeNumber } from './fieldSchemas'

const maxLimit = 50
const listQuery = Type.Object({
  limit: Type.Optional(wholeNumber(1, maxLimit)),
  page: Type.Optional(wholeNumber(1, 100_000)),
})
const completedBody = Type.Object({ completed: boolean })

/**
 * The database keeps `completed` as a number, and only 1 reads as true.
 */
function todoRecord(row: TodoRow): Required<Todo> {
  return {
    _id: row.id,
    title: row.title,
    description: row.description,
    completed: row.completed === 1,
    createdAt: row.created_at,
  }
}

/** The member's own to-do list, in pages counted from 1. */
export function registerTodoRoutes(app: FastifyInstance, ctx: StandinContext) {
  // Built inside the function because the description's limit comes from the settings of this
  // server.
  const todoBody = Type.Object({
    title: text(200, { filled: true, trim: true }),
    description: Type.Optional(text(ctx.settings.maxCommentLength)),
  })

  /** The to-do of the path, which must be the signed-in member's own; others' read as unknown. */
  const ownTodo = (request: SchemaRequest<{ params: typeof idParams }>): TodoRow => {
    const todo = findTodo(ctx.db, request.params.id)
    // An unknown id and another member's id get the same 404, so the answer does not reveal that a
    // to-do exists.
    if (!todo || todo.owner_id !== signedInMember(request).id)
      throw httpErrors.notFound('No such to-do of yours.')
    return todo
  }
  // Ties the handler's answer type to the operation, and its request type to the schema, for
  // routes that need a session.
  const route = <Op extends ApiOperation, S extends RouteSchema>(
    { method, path }: Op,
    schema: S,
    handler: (request: SchemaRequest<S>) => AnswerOf<Op>,
  ) => guardedRoute(app, ctx, method, path, 'member', schema, handler)

  operationRoute(app, ctx, 'createTodo', 'member', { body: todoBody }, (request, reply) => {
    const { title, description } = request.body
    // The title is stored without outer blanks, and a description left out is stored as an empty
    // text.
    const id = insertTodo(ctx.db, signedInMember(request).id, title.trim(), description ?? '')
    return reply.code(201).send(todoRecord(findTodo(ctx.db, id)!))
  })

  route(todoPaths.list, { querystring: listQuery }, (request) => {
    const owner = signedInMember(request).id
    const { limit = 10, page: asked = 1 } = request.query
    const totalTodos = countTodos(ctx.db, owner)
    // At least one page is reported even for an empty list: 12 to-dos by 5 give 3 pages, and 0
    // give 1. This also keeps the offset below from going negative.
    const totalPages = Math.max(1, Math.ceil(totalTodos / limit))
    // A page past the end (after deletions) answers the last page instead.
    const currentPage = Math.min(asked, totalPages)
    // Pages count from 1 but the offset from 0: page 2 with a limit of 10 skips 10 rows.
    const todos = todoPage(ctx.db, owner, (currentPage - 1) * limit, limit).map(todoRecord)
    return { todos, currentPage, totalPages, totalTodos, limit }
  })

  route(todoPaths.update, { params: idParams, body: completedBody }, (request) => {
    const todo = ownTodo(request)
    const { completed } = request.body
    setTodoCompleted(ctx.db, todo.id, completed)
    return todoRecord(findTodo(ctx.db, todo.id)!)
  })

  route(todoPaths.remove, { params: idParams }, (request) => {
    const todo = ownTodo(request)
    deleteTodo(ctx.db, todo.id)
    return { _id: todo.id, message: 'The to-do was removed.' }
  })
}
