/*
 * Mounts the operations on members: reading profiles and lists, changing one's own details and
 * picture, and following or blocking others. `operationRoute` has set `request.member` before a
 * handler runs, so the open reads pass on the viewer's id or null, while the member operations can
 * rely on someone being signed in. The follow and block routes first resolve the other member,
 * then write, then answer with the acting member's own record.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { httpErrors } from '@fastify/sensible'
import { Type } from 'typebox'
import type { StandinContext } from '../context'
import {
  findMember,
  listMembers,
  setMemberPicture,
  suggestedMembers,
  updateMemberDetails,
  type MemberRow,
} from '../db/members'
import { block, follow, isBlockedEitherWay, unblock, unfollow } from '../db/follows'
import { keepMedia } from '../media/mediaStore'
import { operationRoute, signedInMember } from './operationRoute'
import { pictureUrl, userRecord, userRecords } from '../records/memberRecords'
import { formFields, withUploadForm } from './uploadForm'
import { idParams, text, wholeNumber } from './fieldSchemas'
import { dateOfBirth, storedDateOfBirth } from './dateOfBirth'

const pageSize = 10
const suggestionCount = 5

const pageParams = Type.Object({ page: wholeNumber(0, 100_000) })
const otherMemberBody = Type.Object({ user_id: text(64, { filled: true }) })
/**
 * The picture form takes images and declares no text fields.
 */
const pictureForm = { kinds: ['image'] as const, fields: formFields(Type.Object({})) }
// A cleared gender choice, '', means none is shown.
const gender = Type.Enum(['', 'hidden', 'male', 'female'], { description: 'one of hidden, male, female' })

/** Members: profiles, the directory, suggestions, one's own details and picture, follows and blocks. */
export function registerMemberRoutes(app: FastifyInstance, ctx: StandinContext) {
  // Built at registration because the limit for `bio` comes from the settings. Every field is
  // optional, so a form can send just what it changes.
  const detailsBody = Type.Object({
    name: Type.Optional(text(80, { filled: true, trim: true })),
    gender: Type.Optional(gender),
    bio: Type.Optional(text(ctx.settings.maxCommentLength)),
    dob: Type.Optional(dateOfBirth),
  })
  const viewerOf = (request: FastifyRequest) => request.member?.id ?? null
  // Reads the member again instead of using `request.member`, which was loaded before the handler
  // ran and would lack the changes just written.
  const ownRecord = (request: FastifyRequest) => {
    const member = signedInMember(request)
    return userRecord(ctx, findMember(ctx.db, member.id)!, member.id)
  }

  /** The other member an action names: known, and not the one acting. */
  const otherMember = (request: FastifyRequest, id: string): MemberRow => {
    // An unknown id gives a 404 and one's own id a 400, so the follow and block writes below are
    // never reached with the same member on both sides.
    const other = findMember(ctx.db, id)
    if (!other) throw httpErrors.notFound('No such member.')
    if (other.id === signedInMember(request).id) throw httpErrors.badRequest('That is your own account.')
    return other
  }

  operationRoute(app, ctx, 'getMe', 'member', {}, (request) => ownRecord(request))

  operationRoute(app, ctx, 'getSingle', 'anyone', { params: idParams }, (request) => {
    const member = findMember(ctx.db, request.params.id)
    if (!member) throw httpErrors.notFound('No such member.')
    return userRecord(ctx, member, viewerOf(request))
  })

  operationRoute(app, ctx, 'getUsers', 'anyone', { params: pageParams }, (request) => {
    const { page } = request.params
    // Pages count from 0: page 2 skips 2 * 10 = 20 members and asks for the next 10.
    return userRecords(ctx, listMembers(ctx.db, page * pageSize, pageSize), viewerOf(request))
  })

  operationRoute(app, ctx, 'getLoggedIn', 'anyone', {}, (request) =>
    userRecords(ctx, suggestedMembers(ctx.db, viewerOf(request), suggestionCount), viewerOf(request)),
  )

  operationRoute(app, ctx, 'update', 'member', { body: detailsBody }, (request) => {
    const { name, gender, bio, dob } = request.body
    // Omitted and cleared must stay apart for `dob`: an omitted one is passed as undefined, while
    // null or '' becomes null, which clears the stored date. A name such as '  Ann Updated ' is
    // stored as 'Ann Updated', matching the schema, which counts its length trimmed.
    updateMemberDetails(ctx.db, signedInMember(request).id, {
      name: name?.trim(),
      gender: gender === '' ? 'hidden' : gender,
      bio,
      dob: dob === undefined ? undefined : storedDateOfBirth(dob),
    })
    return ownRecord(request)
  })

  operationRoute(app, ctx, 'updateDP', 'member', {}, (request) =>
    withUploadForm(request, ctx, pictureForm, ({ file }) => {
      if (!file) throw httpErrors.badRequest('Choose a picture to upload in the field "file".')
      // The database write is handed to `keepMedia` as a callback, which ties keeping the file to
      // recording its name as the member's picture.
      keepMedia(ctx, file, () => setMemberPicture(ctx.db, signedInMember(request).id, 'dp', file.fileName))
      return { dp: pictureUrl(ctx, file.fileName) }
    }),
  )

  operationRoute(app, ctx, 'followUser', 'member', { params: idParams }, (request) => {
    const me = signedInMember(request)
    const other = otherMember(request, request.params.id)
    // A block by either of the two prevents the follow, so the person who set the block is refused
    // as well.
    if (isBlockedEitherWay(ctx.db, me.id, other.id))
      throw httpErrors.forbidden('You cannot follow this member.')
    follow(ctx.db, me.id, other.id)
    return ownRecord(request)
  })

  operationRoute(app, ctx, 'unfollowUser', 'member', { params: idParams }, (request) => {
    unfollow(ctx.db, signedInMember(request).id, otherMember(request, request.params.id).id)
    return ownRecord(request)
  })

  operationRoute(app, ctx, 'blockAUser', 'member', { body: otherMemberBody }, (request) => {
    // The route ends no follows itself; `block` has to drop them in both directions, as the tests
    // expect.
    block(ctx.db, signedInMember(request).id, otherMember(request, request.body.user_id).id)
    return ownRecord(request)
  })

  operationRoute(app, ctx, 'unblockAUser', 'member', { body: otherMemberBody }, (request) => {
    unblock(ctx.db, signedInMember(request).id, otherMember(request, request.body.user_id).id)
    return ownRecord(request)
  })
}
