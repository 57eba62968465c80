import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'

/** Uploaded media, served at /uploads. */
export async function mediaService(_app: FastifyInstance, _ctx: StandinContext) {}
