import type { CharacterFields } from '../../../contract/records'

export const emptyFields: CharacterFields = {
  name: '',
  title: '',
  greeting: '',
  personality: '',
  isNSFW: false,
}

const filled = (fields: CharacterFields) =>
  // Blanks count as filled: the texts go out as typed.
  [fields.name, fields.title, fields.greeting, fields.personality].every((text) => text !== '')

function appendTexts(form: FormData, fields: CharacterFields) {
  form.append('name', fields.name)
  form.append('title', fields.title)
  form.append('greeting', fields.greeting)
  form.append('personality', fields.personality)
  form.append('isNSFW', fields.isNSFW ? 'true' : 'false')
}

/** The body of a new character, or nothing while a field or the picture is missing. */
export function createBody(fields: CharacterFields, picture: File | null): FormData | null {
  if (!picture || !filled(fields)) return null
  const form = new FormData()
  form.append('file', picture, picture.name)
  appendTexts(form, fields)
  return form
}

/** The body of an edit: the picture goes last, and only when a new one was chosen. */
export function updateBody(
  fields: CharacterFields,
  picture: File | null,
  storedPicture: string,
): FormData | null {
  if (!filled(fields) || (!picture && !storedPicture)) return null
  const form = new FormData()
  appendTexts(form, fields)
  if (picture) form.append('file', picture, picture.name)
  return form
}
