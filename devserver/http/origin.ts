import type {FastifyRequest} from 'fastify';

/** The address the client used to reach us, so links work from a phone or the emulator too. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
