import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'
import {
  insertCharacter,
  listCharacters,
  listCharactersByCreator,
  updateCharacter,
  type CharacterRow,
} from '../db/characters'
import { findMember } from '../db/members'
import { storeUpload } from '../media/mediaStore'
import { HttpError, operationRoute, signedInMember } from './operationRoute'
import { ownCharacter, visibleCharacter } from './chatAccess'
import { readCharacterForm } from './characterForm'
import { characterRecord, characterRecords } from './chatRecords'

const idParam = (params: unknown) => (params as { id: string }).id

/** Creating, changing and listing AI characters. Adult characters are shown to members only. */
export function registerCharacterRoutes(app: FastifyInstance, ctx: StandinContext) {
  const answer = (character: CharacterRow) => ({
    character: characterRecord(ctx, character, findMember(ctx.db, character.creator_id)),
  })

  operationRoute(app, ctx, 'createCharacter', 'member', async (request, reply) => {
    const member = signedInMember(request)
    const { fields, picture } = await readCharacterForm(request, ctx.settings)
    if (!picture) throw new HttpError(400, 'Choose a picture for the character ("file").')
    const { fileName } = storeUpload(ctx, picture, ['image'])
    reply.code(201)
    return answer(insertCharacter(ctx.db, member.id, fields, fileName))
  })

  operationRoute(app, ctx, 'updateCharacter', 'member', async (request) => {
    const character = ownCharacter(ctx, signedInMember(request), idParam(request.params))
    const { fields, picture } = await readCharacterForm(request, ctx.settings)
    const fileName = picture ? storeUpload(ctx, picture, ['image']).fileName : undefined
    return answer(updateCharacter(ctx.db, character.id, fields, fileName))
  })

  operationRoute(app, ctx, 'getCharacterById', 'anyone', (request) =>
    answer(visibleCharacter(ctx, request.member, idParam(request.params))),
  )

  operationRoute(app, ctx, 'listCharacters', 'anyone', (request) => ({
    characters: characterRecords(ctx, listCharacters(ctx.db, request.member !== null)),
  }))

  operationRoute(app, ctx, 'listCharactersByCreator', 'anyone', (request) => {
    const creator = findMember(ctx.db, idParam(request.params))
    if (!creator) throw new HttpError(404, 'No such member.')
    return {
      characters: characterRecords(ctx, listCharactersByCreator(ctx.db, creator.id, request.member !== null)),
    }
  })
}
