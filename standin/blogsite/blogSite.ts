import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'

/** The public blog site at /articles. */
export async function blogSite(_app: FastifyInstance, _ctx: StandinContext) {}
