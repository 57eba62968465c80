// Members as the client reads them: pictures as absolute addresses, links as short records.
import type { StandinContext } from '../context'
import type { MemberRow } from '../db/members'
import { blockedIds, memberLinks, type ListedMember } from '../db/follows'
import { mediaUrl } from '../media/mediaStore'
import type { MemberCard, User } from '../../contract/records'

/** The address of a stored picture, or an empty text for none. */
export const pictureUrl = (ctx: StandinContext, fileName: string | null) =>
  fileName ? mediaUrl(ctx, fileName) : ''

export function memberCard(ctx: StandinContext, member: ListedMember): Required<MemberCard> {
  return { _id: member.id, name: member.name, dp: pictureUrl(ctx, member.dp) }
}

/** Full records of several members, as seen by the viewer (null for a visitor). */
export function userRecords(
  ctx: StandinContext,
  rows: readonly MemberRow[],
  viewerId: string | null,
): User[] {
  const links = memberLinks(
    ctx.db,
    rows.map((row) => row.id),
  )
  return rows.map((row) => ({
    ...memberCard(ctx, row),
    cover: pictureUrl(ctx, row.cover),
    gender: row.gender,
    dob: row.dob ?? undefined,
    bio: row.bio,
    following: links.get(row.id)!.following.map((member) => memberCard(ctx, member)),
    followers: links.get(row.id)!.followers.map((member) => memberCard(ctx, member)),
    // Only in the member's own record: whom one blocks is nobody else's business.
    blocked: row.id === viewerId ? blockedIds(ctx.db, row.id) : undefined,
  }))
}

export function userRecord(ctx: StandinContext, row: MemberRow, viewerId: string | null): User {
  return userRecords(ctx, [row], viewerId)[0]
}
