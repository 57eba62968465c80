import type { FastifyRequest } from 'fastify'
import type { CharacterFields } from '../db/characters'
import type { Settings } from '../settings'
import { HttpError } from './operationRoute'
import { requiredText, trueOrFalse } from './chatInput'

export interface CharacterForm {
  fields: CharacterFields
  /** The uploaded "file", when one came. */
  picture?: Buffer
}

/** Reads and checks the multipart body of a character: four texts, the flag and an optional picture. */
export async function readCharacterForm(request: FastifyRequest, settings: Settings): Promise<CharacterForm> {
  if (!request.isMultipart()) throw new HttpError(400, 'Send the character as a multipart form.')
  const texts = new Map<string, unknown>()
  let picture: Buffer | undefined
  let strayFile = ''
  for await (const part of request.parts({ limits: { fileSize: settings.maxImageBytes } })) {
    if (part.type === 'field') texts.set(part.fieldname, part.value)
    else if (part.fieldname === 'file') picture = await part.toBuffer()
    else {
      strayFile = part.fieldname
      part.file.resume()
    }
  }
  if (strayFile) throw new HttpError(400, `Send the picture as "file", not "${strayFile}".`)
  const max = settings.maxTextLength
  return {
    fields: {
      name: requiredText(texts.get('name'), 'name', max),
      title: requiredText(texts.get('title'), 'title', max),
      greeting: requiredText(texts.get('greeting'), 'greeting', max),
      personality: requiredText(texts.get('personality'), 'personality', max),
      isNSFW: trueOrFalse(texts.get('isNSFW'), 'isNSFW'),
    },
    picture,
  }
}
