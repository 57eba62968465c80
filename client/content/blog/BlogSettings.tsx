import { Button, Input, Select, SelectItem } from '@heroui/react'
import { blogCategories, blogVisibilities } from './blogChoices'

export interface BlogFields {
  title: string
  content: string
  description: string
  keywords: string
  category: string | null
  visibility: string | null
}

interface BlogSettingsProps {
  fields: BlogFields
  onChange: (change: Partial<BlogFields>) => void
  onPublish: () => void
  saving: boolean
  cacheAddress: string | undefined
}

/** The chosen value as the select's selection: nothing shows for a value that none of its items has. */
const selection = (items: Array<{ value: string }>, value: string | null) =>
  items.some((item) => item.value === value) ? [value as string] : []

/**
 * The lists open from the select's start edge. Centred, a list is placed by the width it has before
 * the kit stretches it to the select's, so for a moment it stands out past the right edge of a
 * phone's screen: the phone's browser then moves the page, which scrolls it and closes the list.
 */
const listPlacement = { placement: 'bottom-start' } as const

/** The narrow column of the editor: description, keywords, the two choices and the buttons. */
export function BlogSettings({ fields, onChange, onPublish, saving, cacheAddress }: BlogSettingsProps) {
  return (
    <div className="flex flex-col gap-4">
      <Input
        label="Description"
        isRequired
        value={fields.description}
        onValueChange={(description) => onChange({ description })}
      />
      <Input
        label="Keywords"
        isRequired
        value={fields.keywords}
        onValueChange={(keywords) => onChange({ keywords })}
      />
      <Select
        label="Category"
        placeholder="Select a category"
        popoverProps={listPlacement}
        selectedKeys={selection(blogCategories, fields.category)}
        onSelectionChange={(keys) => {
          const [key] = [...keys]
          if (key !== undefined) onChange({ category: String(key) })
        }}
      >
        {blogCategories.map((category) => (
          <SelectItem key={category.value}>{category.name}</SelectItem>
        ))}
      </Select>
      <Select
        label="Select Visibility"
        popoverProps={listPlacement}
        selectedKeys={selection(blogVisibilities, fields.visibility)}
        onSelectionChange={(keys) => {
          const [key] = [...keys]
          if (key !== undefined) onChange({ visibility: String(key) })
        }}
      >
        {blogVisibilities.map((visibility) => (
          <SelectItem key={visibility.value}>{visibility.name}</SelectItem>
        ))}
      </Select>
      <Button color="primary" fullWidth isLoading={saving} onPress={onPublish}>
        Publish
      </Button>
      {cacheAddress && (
        <Button
          as="a"
          href={cacheAddress}
          target="_blank"
          rel="noopener"
          fullWidth
          variant="flat"
          isLoading={saving}
        >
          Clean Cache &amp; Preview
        </Button>
      )}
    </div>
  )
}
