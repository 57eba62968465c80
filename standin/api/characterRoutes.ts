import type { FastifyInstance } from 'fastify'
import { httpErrors } from '@fastify/sensible'
import type { StandinContext } from '../context'
import {
  insertCharacter,
  listCharacters,
  listCharactersByCreator,
  updateCharacter,
  type CharacterRow,
} from '../db/characters'
import { findMember } from '../db/members'
import { keepMedia } from '../media/mediaStore'
import { operationRoute, signedInMember } from './operationRoute'
import { ownCharacter, visibleCharacter } from '../chat/chatAccess'
import { characterFields } from './characterForm'
import { characterRecord, characterRecords } from '../records/chatRecords'
import { withUploadForm } from './uploadForm'

const idParam = (params: unknown) => (params as { id: string }).id

/** Creating, changing and listing AI characters. Adult characters are shown to members only. */
export function registerCharacterRoutes(app: FastifyInstance, ctx: StandinContext) {
  const answer = (character: CharacterRow) => ({
    character: characterRecord(ctx, character, findMember(ctx.db, character.creator_id)),
  })

  operationRoute(app, ctx, 'createCharacter', 'member', (request, reply) =>
    withUploadForm(request, ctx, ['image'], (form) => {
      const member = signedInMember(request)
      const fields = characterFields(form, ctx.settings)
      const picture = form.file
      if (!picture) throw httpErrors.badRequest('Choose a picture for the character ("file").')
      const character = keepMedia(ctx, picture, () =>
        insertCharacter(ctx.db, member.id, fields, picture.fileName),
      )
      reply.code(201)
      return answer(character)
    }),
  )

  operationRoute(app, ctx, 'updateCharacter', 'member', (request) => {
    const character = ownCharacter(ctx, signedInMember(request), idParam(request.params))
    return withUploadForm(request, ctx, ['image'], (form) => {
      const fields = characterFields(form, ctx.settings)
      const picture = form.file
      return answer(
        keepMedia(ctx, picture, () => updateCharacter(ctx.db, character.id, fields, picture?.fileName)),
      )
    })
  })

  operationRoute(app, ctx, 'getCharacterById', 'anyone', (request) =>
    answer(visibleCharacter(ctx, request.member, idParam(request.params))),
  )

  operationRoute(app, ctx, 'listCharacters', 'anyone', (request) => ({
    characters: characterRecords(ctx, listCharacters(ctx.db, request.member !== null)),
  }))

  operationRoute(app, ctx, 'listCharactersByCreator', 'anyone', (request) => {
    const creator = findMember(ctx.db, idParam(request.params))
    if (!creator) throw httpErrors.notFound('No such member.')
    return {
      characters: characterRecords(ctx, listCharactersByCreator(ctx.db, creator.id, request.member !== null)),
    }
  })
}
