import { useEffect, useState } from 'react'
import { useAppSelector } from '../../shell/store/hooks'
import { selectAccessToken } from '../../shell/store/selectors'
import type { Todo } from '../../../contract/records'
import { deleteTodo, fetchTodoPage, setTodoCompleted } from './todoRequests'

/** A to-do as the page holds it: deleted ones stay in the list, hidden. */
export type ShownTodo = Todo & { isDeleted?: boolean }

/** The shown page of the member's to-do list, its paging, and the changes to its items. */
export function useTodoList() {
  const token = useAppSelector(selectAccessToken)
  const [items, setItems] = useState<ShownTodo[]>([])
  const [currentPage, setCurrentPage] = useState(1)
  const [totalPages, setTotalPages] = useState(1)
  // A page is loading from its request until its answer or failure has come.
  const request = token ? `${currentPage} ${token}` : null
  const [settled, setSettled] = useState<string | null>(null)
  const loading = request !== null && settled !== request

  useEffect(() => {
    if (!token) return
    // An answer that comes after the page or the token has changed again is dropped.
    let current = true
    const settle = () => {
      if (current) setSettled(`${currentPage} ${token}`)
    }
    fetchTodoPage(token, currentPage)
      .then((answer) => {
        if (!current) return
        setItems(answer.todos)
        setCurrentPage(answer.currentPage)
        setTotalPages(answer.totalPages)
      })
      .catch((error: unknown) => console.error('Error fetching todos:', error))
      .finally(settle)
    return () => {
      current = false
    }
  }, [token, currentPage])

  const change = (id: string, update: Partial<ShownTodo>) =>
    setItems((list) => list.map((item) => (item._id === id ? { ...item, ...update } : item)))

  const toggleCompleted = async (item: ShownTodo) => {
    const completed = !item.completed
    try {
      await setTodoCompleted(token ?? '', item._id, completed)
      change(item._id, { completed })
    } catch (error) {
      console.error('Error marking todo as completed:', error)
    }
  }

  const remove = async (item: ShownTodo) => {
    try {
      await deleteTodo(token ?? '', item._id)
      change(item._id, { isDeleted: true })
    } catch (error) {
      console.error('Error deleting todo:', error)
    }
  }

  const append = (todo: Todo) => setItems((list) => [...list, todo])

  return { items, currentPage, totalPages, loading, setCurrentPage, toggleCompleted, remove, append }
}
