import type { StandinContext } from '../context'

/** Characters and a conversation of the demo network. */
export function seedChat(_ctx: StandinContext, _memberIds: string[]) {}
