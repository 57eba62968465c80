import type { FastifyInstance, FastifyRequest } from 'fastify'
import { httpErrors } from '@fastify/sensible'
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
import { guardedRoute, operationRoute, signedInMember } from './operationRoute'
import { boolean, jsonBody, optional, queryParam, text, wholeNumber } from './validation'

const maxLimit = 50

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
  const todoShape = {
    title: text(200, { filled: true, trim: true }),
    description: optional(text(ctx.settings.maxCommentLength)),
  }

  /** The to-do of the path, which must be the signed-in member's own; others' read as unknown. */
  const ownTodo = (request: FastifyRequest): TodoRow => {
    const todo = findTodo(ctx.db, (request.params as { id: string }).id)
    if (!todo || todo.owner_id !== signedInMember(request).id)
      throw httpErrors.notFound('No such to-do of yours.')
    return todo
  }
  const route = <Op extends ApiOperation>(
    { method, path }: Op,
    handler: (request: FastifyRequest) => AnswerOf<Op>,
  ) => guardedRoute(app, ctx, method, path, 'member', handler)

  operationRoute(app, ctx, 'createTodo', 'member', (request, reply) => {
    const { title, description } = jsonBody(request, todoShape)
    const id = insertTodo(ctx.db, signedInMember(request).id, title, description ?? '')
    return reply.code(201).send(todoRecord(findTodo(ctx.db, id)!))
  })

  route(todoPaths.list, (request) => {
    const owner = signedInMember(request).id
    const limit = queryParam(request, 'limit', wholeNumber(1, maxLimit), 10)
    const asked = queryParam(request, 'page', wholeNumber(1, 100_000), 1)
    const totalTodos = countTodos(ctx.db, owner)
    const totalPages = Math.max(1, Math.ceil(totalTodos / limit))
    // A page past the end (after deletions) answers the last page instead.
    const currentPage = Math.min(asked, totalPages)
    const todos = todoPage(ctx.db, owner, (currentPage - 1) * limit, limit).map(todoRecord)
    return { todos, currentPage, totalPages, totalTodos, limit }
  })

  route(todoPaths.update, (request) => {
    const todo = ownTodo(request)
    const { completed } = jsonBody(request, { completed: boolean })
    setTodoCompleted(ctx.db, todo.id, completed)
    return todoRecord(findTodo(ctx.db, todo.id)!)
  })

  route(todoPaths.remove, (request) => {
    const todo = ownTodo(request)
    deleteTodo(ctx.db, todo.id)
    return { _id: todo.id, message: 'The to-do was removed.' }
  })
}
