/*
 * Draws one to-do as a card and holds no state: what it shows comes from props, and presses go out
 * through callbacks. The parent decides whether the box is checked and the description open, so a
 * press changes nothing here until new props arrive.
 */
import { Button, Card, CardBody, Checkbox } from '@heroui/react'
import { motion } from 'framer-motion'
import { IoChevronUpCircleOutline, IoDocumentTextOutline, IoTrashOutline } from 'react-icons/io5'
import type { ShownTodo } from './useTodoList'

interface TodoItemProps {
  item: ShownTodo
  /**
   * Held by the page, not here, because opening one item's description has to close another's.
   */
  descriptionOpen: boolean
  onToggleDescription: () => void
  /**
   * Takes no value: the checkbox passes its new state, which is ignored, and the list hook derives
   * the target by negating `item.completed`.
   */
  onToggleCompleted: () => void
  onDelete: () => void
}

/** One to-do: its checkbox, its description button and its delete button. */
export function TodoItem({
  item,
  descriptionOpen,
  onToggleDescription,
  onToggleCompleted,
  onDelete,
}: TodoItemProps) {
  // An empty description counts as none, just like a missing one, so `''` draws no description
  // button. The button labels include the title, which keeps the buttons of different items apart
  // for screen readers.
  return (
    <Card>
      <CardBody className="gap-2 overflow-hidden">
        <div className="flex items-center gap-2">
          <Checkbox
            isSelected={item.completed}
            onValueChange={onToggleCompleted}
            lineThrough
            // A long unbroken title wraps, so that the buttons beside it stay in the card.
            classNames={{ base: 'min-w-0 flex-1', label: 'min-w-0 wrap-anywhere' }}
          >
            {item.title}
          </Checkbox>
          {item.description ? (
            <Button
              isIconOnly
              size="sm"
              variant="light"
              aria-label={
                descriptionOpen
                  ? `Hide the description of ${item.title}`
                  : `Show the description of ${item.title}`
              }
              aria-expanded={descriptionOpen}
              onPress={onToggleDescription}
            >
              {descriptionOpen ? <IoChevronUpCircleOutline size={20} /> : <IoDocumentTextOutline size={20} />}
            </Button>
          ) : null}
          <Button
            isIconOnly
            size="sm"
            variant="light"
            color="danger"
            aria-label={`Delete ${item.title}`}
            onPress={onDelete}
          >
            <IoTrashOutline size={20} />
          </Button>
        </div>
        {descriptionOpen && (
          <motion.p
            initial={{ y: '-100%', opacity: 0 }}
            animate={{ y: 0, opacity: 1 }}
            transition={{ duration: 0.2 }}
            className="whitespace-pre-line wrap-anywhere text-small text-default-600"
          >
            {item.description}
          </motion.p>
        )}
      </CardBody>
    </Card>
  )
}
