/*
 * Keeps to-do rows in SQLite through one set of statements that each function asks for with the
 * connection it is given. The count and the page select by owner; finding, completing and deleting
 * go by id alone, so whose row it is must be settled from `owner_id` before a change.
 */
import type { Db } from './database'
import { newId } from './database'
import { prepared } from './prepared'

export interface TodoRow {
  id: string
  owner_id: string
  title: string
  description: string
  /**
   * The insert doesn't name this column, so a new row takes the table's default.
   */
  completed: 0 | 1
  created_at: string
}

const todoStatements = prepared((db) => ({
  insert: db.prepare(
    'INSERT INTO todos (id, owner_id, title, description, created_at) VALUES (@id, @ownerId, @title, @description, @now)',
  ),
  find: db.prepare<[string], TodoRow>('SELECT * FROM todos WHERE id = ?'),
  count: db.prepare<[string], number>('SELECT count(*) FROM todos WHERE owner_id = ?').pluck(),
  page: db.prepare<[string, number, number], TodoRow>(
    'SELECT * FROM todos WHERE owner_id = ? ORDER BY created_at, rowid LIMIT ? OFFSET ?',
  ),
  setCompleted: db.prepare('UPDATE todos SET completed = ? WHERE id = ?'),
  remove: db.prepare('DELETE FROM todos WHERE id = ?'),
}))

export function insertTodo(db: Db, ownerId: string, title: string, description: string): string {
  const id = newId()
  todoStatements(db).insert.run({ id, ownerId, title, description, now: new Date().toISOString() })
  return id
}

export function findTodo(db: Db, id: string): TodoRow | undefined {
  return todoStatements(db).find.get(id)
}

export function countTodos(db: Db, ownerId: string): number {
  // An ungrouped count gives one row even for an owner without to-dos, so the result is 0 and not
  // undefined.
  return todoStatements(db).count.get(ownerId)!
}

/** A member's to-dos, oldest first. */
export function todoPage(db: Db, ownerId: string, offset: number, limit: number): TodoRow[] {
  // Bound in the statement's order, limit first: offset 20 and limit 10 give rows 21 to 30.
  return todoStatements(db).page.all(ownerId, limit, offset)
}

export function setTodoCompleted(db: Db, id: string, completed: boolean) {
  todoStatements(db).setCompleted.run(completed ? 1 : 0, id)
}

export function deleteTodo(db: Db, id: string) {
  todoStatements(db).remove.run(id)
}
