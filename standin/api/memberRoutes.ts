import type { FastifyInstance, FastifyRequest } from 'fastify'
import { httpErrors } from '@fastify/sensible'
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
import { withUploadForm } from './uploadForm'
import { choice, dateOfBirth, jsonBody, optional, pathParam, text, wholeNumber } from './validation'

const pageSize = 10
const suggestionCount = 5
const genders = ['hidden', 'male', 'female'] as const

// A cleared gender choice means none is shown.
const gender = (value: unknown, field: string) => (value === '' ? 'hidden' : choice(genders)(value, field))

/** Members: profiles, the directory, suggestions, one's own details and picture, follows and blocks. */
export function registerMemberRoutes(app: FastifyInstance, ctx: StandinContext) {
  const detailsShape = {
    name: optional(text(80, { filled: true, trim: true })),
    gender: optional(gender),
    bio: optional(text(ctx.settings.maxCommentLength)),
    dob: optional(dateOfBirth),
  }
  const viewerOf = (request: FastifyRequest) => request.member?.id ?? null
  const ownRecord = (request: FastifyRequest) => {
    const member = signedInMember(request)
    return userRecord(ctx, findMember(ctx.db, member.id)!, member.id)
  }

  /** The other member an action names: known, and not the one acting. */
  const otherMember = (request: FastifyRequest, id: string): MemberRow => {
    const other = findMember(ctx.db, id)
    if (!other) throw httpErrors.notFound('No such member.')
    if (other.id === signedInMember(request).id) throw httpErrors.badRequest('That is your own account.')
    return other
  }
  const idParam = (request: FastifyRequest) => (request.params as { id: string }).id
  const userIdField = (request: FastifyRequest) =>
    jsonBody(request, { user_id: text(64, { filled: true }) }).user_id

  operationRoute(app, ctx, 'getMe', 'member', (request) => ownRecord(request))

  operationRoute(app, ctx, 'getSingle', 'anyone', (request) => {
    const member = findMember(ctx.db, idParam(request))
    if (!member) throw httpErrors.notFound('No such member.')
    return userRecord(ctx, member, viewerOf(request))
  })

  operationRoute(app, ctx, 'getUsers', 'anyone', (request) => {
    const page = pathParam(request, 'page', wholeNumber(0, 100_000))
    return userRecords(ctx, listMembers(ctx.db, page * pageSize, pageSize), viewerOf(request))
  })

  operationRoute(app, ctx, 'getLoggedIn', 'anyone', (request) =>
    userRecords(ctx, suggestedMembers(ctx.db, viewerOf(request), suggestionCount), viewerOf(request)),
  )

  operationRoute(app, ctx, 'update', 'member', (request) => {
    const details = jsonBody(request, detailsShape)
    updateMemberDetails(ctx.db, signedInMember(request).id, details)
    return ownRecord(request)
  })

  operationRoute(app, ctx, 'updateDP', 'member', (request) =>
    withUploadForm(request, ctx, ['image'], ({ file }) => {
      if (!file) throw httpErrors.badRequest('Choose a picture to upload in the field "file".')
      keepMedia(ctx, file, () => setMemberPicture(ctx.db, signedInMember(request).id, 'dp', file.fileName))
      return { dp: pictureUrl(ctx, file.fileName) }
    }),
  )

  operationRoute(app, ctx, 'followUser', 'member', (request) => {
    const me = signedInMember(request)
    const other = otherMember(request, idParam(request))
    if (isBlockedEitherWay(ctx.db, me.id, other.id))
      throw httpErrors.forbidden('You cannot follow this member.')
    follow(ctx.db, me.id, other.id)
    return ownRecord(request)
  })

  operationRoute(app, ctx, 'unfollowUser', 'member', (request) => {
    unfollow(ctx.db, signedInMember(request).id, otherMember(request, idParam(request)).id)
    return ownRecord(request)
  })

  operationRoute(app, ctx, 'blockAUser', 'member', (request) => {
    block(ctx.db, signedInMember(request).id, otherMember(request, userIdField(request)).id)
    return ownRecord(request)
  })

  operationRoute(app, ctx, 'unblockAUser', 'member', (request) => {
    unblock(ctx.db, signedInMember(request).id, otherMember(request, userIdField(request)).id)
    return ownRecord(request)
  })
}
