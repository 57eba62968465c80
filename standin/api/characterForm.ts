import { httpErrors } from '@fastify/sensible'
import type { CharacterFields } from '../../contract/records'
import type { Settings } from '../settings'
import { requiredText, trueOrFalse } from '../chat/chatInput'
import type { UploadForm } from './uploadForm'

/** Checks the texts and the flag of a character's form; its picture can only come as "file". */
export function characterFields({ fields, strayFiles }: UploadForm, settings: Settings): CharacterFields {
  if (strayFiles.length > 0)
    throw httpErrors.badRequest(`Send the picture as "file", not "${strayFiles[0]}".`)
  const max = settings.maxTextLength
  return {
    name: requiredText(fields.get('name'), 'name', max),
    title: requiredText(fields.get('title'), 'title', max),
    greeting: requiredText(fields.get('greeting'), 'greeting', max),
    personality: requiredText(fields.get('personality'), 'personality', max),
    isNSFW: trueOrFalse(fields.get('isNSFW'), 'isNSFW'),
  }
}
