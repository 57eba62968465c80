/*
 * Puts the form, the list and the pager together and wires them to `useTodoList`, which owns the
 * items, the paging and their requests. A created record goes to the hook's `append`, and a pager
 * press only sets the current page, which makes the hook load it.
 */
import { useState } from 'react'
import { Pagination, Spinner } from '@heroui/react'
import { PageLayout } from '../../shell/layout/PageLayout'
import { usePageView } from '../../shell/platform/analytics'
import { paths } from '../../shell/platform/paths'
import { TodoForm } from './TodoForm'
import { TodoItem } from './TodoItem'
import { useTodoList } from './useTodoList'

/** The member's paged to-do list. */
export function TodoPage() {
  usePageView(paths.todos, 'Todo List')
  const todos = useTodoList()
  // One id or null, so at most one description is open: with a open, pressing b stores b's id, and
  // pressing b again stores null.
  const [openDescription, setOpenDescription] = useState<string | null>(null)

  // Deleted items are filtered out here because the hook only marks them. The pager sits outside
  // the loading branch and so stays in place while a page loads.
  return (
    <PageLayout>
      <div className="mx-auto flex w-full max-w-xl flex-col gap-4">
        <TodoForm onAdded={todos.append} />
        {todos.loading ? (
          <div className="flex items-center justify-center gap-3 py-6">
            <Spinner size="sm" />
            <span>Loading Todos...</span>
          </div>
        ) : (
          <ul className="flex flex-col gap-2" aria-label="Todos">
            {todos.items
              .filter((item) => !item.isDeleted)
              .map((item) => (
                <li key={item._id}>
                  <TodoItem
                    item={item}
                    descriptionOpen={openDescription === item._id}
                    onToggleDescription={() =>
                      setOpenDescription((open) => (open === item._id ? null : item._id))
                    }
                    onToggleCompleted={() => void todos.toggleCompleted(item)}
                    onDelete={() => void todos.remove(item)}
                  />
                </li>
              ))}
          </ul>
        )}
        <Pagination
          className="self-center"
          total={todos.totalPages}
          page={todos.currentPage}
          onChange={todos.setCurrentPage}
          aria-label="Pages"
        />
      </div>
    </PageLayout>
  )
}
