import type { FastifyInstance } from 'fastify'
import type { StandinContext } from '../context'

/** The hosted auth service's HTTP API, mounted at /auth/v1. */
export async function authService(_app: FastifyInstance, _ctx: StandinContext) {}
