/*
 * The character form is described here for the upload reader: which kind of file it takes, and how
 * its checked texts become character fields. A separate check refuses files under other field
 * names.
 */
import { httpErrors } from '@fastify/sensible'
import { Type } from 'typebox'
import type { CharacterFields } from '../../contract/records'
import type { Settings } from '../settings'
import { formFlag, text } from './fieldSchemas'
import { formFields, type UploadForm } from './uploadForm'

/** The character form: its texts, kept as sent, and its flag; its picture can only come as "file". */
export function characterForm(settings: Settings) {
  const words = text(settings.maxTextLength, { filled: true })
  const read = formFields(
    Type.Object({ name: words, title: words, greeting: words, personality: words, isNSFW: formFlag }),
  )
  return {
    kinds: ['image'] as const,
    fields: (fields: Map<string, string>): CharacterFields => {
      // The flag arrives as text, and the text "false" would count as true, so it is compared with
      // "true".
      const { isNSFW, ...texts } = read(fields)
      return { ...texts, isNSFW: isNSFW === 'true' }
    },
  }
}

export function refuseStrayFiles(strayFiles: UploadForm['strayFiles']) {
  if (strayFiles.length > 0)
    throw httpErrors.badRequest(`Send the picture as "file", not "${strayFiles[0]}".`)
}
