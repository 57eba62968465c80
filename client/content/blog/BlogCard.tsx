/*
 * Draws one article as a card: its title and a row of three buttons. The first is a real link that
 * opens the article's blog address in a new tab; the other two only call back to the parent, so
 * the card neither navigates nor sends requests itself.
 */
import { Button, ButtonGroup, Card, CardBody } from '@heroui/react'
import type { Blog } from '../../../contract/records'
import { blogAddress } from './blogAddress'

interface BlogCardProps {
  blog: Blog
  onEdit: () => void
  onDelete: () => void
}

/** One of the member's articles with its three actions. */
export function BlogCard({ blog, onEdit, onDelete }: BlogCardProps) {
  // `||` rather than `??`, so an empty title falls back as well as a missing one.
  const title = blog.title || 'No title'
  return (
    <Card as="article" aria-label={title}>
      <CardBody className="flex flex-col gap-3 sm:flex-row sm:items-center sm:justify-between">
        <h2 className="text-lg font-semibold">{title}</h2>
        <ButtonGroup variant="light">
          <Button as="a" href={blogAddress(blog.slug)} target="_blank" rel="noopener" color="primary">
            View
          </Button>
          <Button color="warning" onPress={onEdit}>
            Edit
          </Button>
          <Button color="danger" onPress={onDelete}>
            Delete
          </Button>
        </ButtonGroup>
      </CardBody>
    </Card>
  )
}
