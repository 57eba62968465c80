/*
 * Renders a card with a title input, an add button and a description field that is drawn only
 * while toggled on. The typed texts live in local state and go out together through the request
 * client; the record the server answers with is handed to `onAdded`, so the form keeps no list of
 * its own.
 */
import { useState } from 'react'
import { Button, Card, CardBody, Input, Textarea } from '@heroui/react'
import { IoAddCircleOutline, IoDocumentTextOutline } from 'react-icons/io5'
import { apiRequest } from '../../shell/api/apiRequest'
import { apiEndpoints } from '../../shell/api/apiEndpoints'
import type { Todo } from '../../../contract/records'

/** The form that adds a to-do: a title, and a description behind its toggle. */
export function TodoForm({ onAdded }: { onAdded: (todo: Todo) => void }) {
  const { callApi } = apiRequest()
  const [title, setTitle] = useState('')
  const [description, setDescription] = useState('')
  // Controls only whether the textarea is drawn. The text itself stays in `description`, so hiding
  // the field loses nothing and a hidden description is still sent.
  const [descriptionShown, setDescriptionShown] = useState(false)

  // Catches its own errors, which lets the button discard the promise with `void`. The inputs are
  // emptied only after the answer, so a failed request leaves the typed texts for another try.
  const add = async () => {
    try {
      const todo = await callApi({ api: apiEndpoints.createTodo, body: { title, description } })
      onAdded(todo)
      setTitle('')
      setDescription('')
    } catch (error) {
      console.error('Error creating todo:', error)
    }
  }

  return (
    <Card>
      <CardBody className="gap-3">
        <div className="flex items-end gap-2">
          <Input
            label="Title"
            placeholder="Enter todo title"
            value={title}
            onValueChange={setTitle}
            className="flex-1"
          />
          <Button
            isIconOnly
            variant="flat"
            aria-label={descriptionShown ? 'Hide description' : 'Add a description'}
            aria-pressed={descriptionShown}
            onPress={() => setDescriptionShown((shown) => !shown)}
          >
            <IoDocumentTextOutline size={20} />
          </Button>
          <Button isIconOnly size="lg" color="primary" aria-label="Add todo" onPress={() => void add()}>
            <IoAddCircleOutline size={26} />
          </Button>
        </div>
        {descriptionShown && (
          <Textarea
            label="Description"
            placeholder="Enter todo description"
            value={description}
            onValueChange={setDescription}
            fullWidth
          />
        )}
      </CardBody>
    </Card>
  )
}
