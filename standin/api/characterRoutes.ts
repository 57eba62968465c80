/*
 * Characters are created and changed from an upload form, and read singly or in lists. Both writes
 * pass the form's fields and picture to one database call made inside `keepMedia`, and answer with
 * the same record that a single read gives. Whether the caller is signed in decides if the lists
 * include adult characters.
 */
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
import { characterForm, refuseStrayFiles } from './characterForm'
import { characterRecord, characterRecords } from '../records/chatRecords'
import { withUploadForm } from './uploadForm'
import { idParams } from './fieldSchemas'

/** Creating, changing and listing AI characters. Adult characters are shown to members only. */
export function registerCharacterRoutes(app: FastifyInstance, ctx: StandinContext) {
  // The creator is looked up anew for every answer, so the record shows the member as stored now.
  const answer = (character: CharacterRow) => ({
    character: characterRecord(ctx, character, findMember(ctx.db, character.creator_id)),
  })
  const form = characterForm(ctx.settings)

  operationRoute(app, ctx, 'createCharacter', 'member', {}, (request, reply) =>
    withUploadForm(request, ctx, form, ({ fields, file: picture, strayFiles }) => {
      const member = signedInMember(request)
      // This comes before the check for a missing picture, so a picture sent as "avatar" is
      // answered with the name of the wrong field.
      refuseStrayFiles(strayFiles)
      if (!picture) throw httpErrors.badRequest('Choose a picture for the character ("file").')
      const character = keepMedia(ctx, picture, () =>
        insertCharacter(ctx.db, member.id, fields, picture.fileName),
      )
      reply.code(201)
      return answer(character)
    }),
  )

  operationRoute(app, ctx, 'updateCharacter', 'member', { params: idParams }, (request) => {
    // Ownership is settled before the form is read, so an upload for someone else's character is
    // refused first.
    const character = ownCharacter(ctx, signedInMember(request), request.params.id)
    return withUploadForm(request, ctx, form, ({ fields, file: picture, strayFiles }) => {
      refuseStrayFiles(strayFiles)
      // The picture is optional in a change: without one the file name is undefined, and the
      // character keeps the picture it has.
      return answer(
        keepMedia(ctx, picture, () => updateCharacter(ctx.db, character.id, fields, picture?.fileName)),
      )
    })
  })

  operationRoute(app, ctx, 'getCharacterById', 'anyone', { params: idParams }, (request) =>
    answer(visibleCharacter(ctx, request.member, request.params.id)),
  )

  operationRoute(app, ctx, 'listCharacters', 'anyone', {}, (request) => ({
    characters: characterRecords(ctx, listCharacters(ctx.db, request.member !== null)),
  }))

  operationRoute(app, ctx, 'listCharactersByCreator', 'anyone', { params: idParams }, (request) => {
    const creator = findMember(ctx.db, request.params.id)
    // An unknown creator is a 404, while a member without characters gets an empty list.
    if (!creator) throw httpErrors.notFound('No such member.')
    return {
      characters: characterRecords(ctx, listCharactersByCreator(ctx.db, creator.id, request.member !== null)),
    }
  })
}
