import type { FastifyReply, FastifyRequest as Request } from 'fastify';
import type { Settings } from './settings.js';

/** A GeoNames city as the place index keeps it. */
export interface Place {
  id: number;
  name: string;
  country_code: string;
  admin1_code: string;
  /** The region's name; empty where the gazetteer no longer names its code. */
  admin1_name: string;
  timezone: string;
  lat: number;
  lon: number;
  population: number;
}

export interface PlaceIndex {
  search(name: string, limit?: number): Place[];
  get(id: number): Place | undefined;
}

declare module 'fastify' {
  interface FastifyInstance {
    settings: Settings;
    places: PlaceIndex;
    /** preHandler: 401 {"detail"} unless the bearer token names a live session. */
    authenticate: (request: Request, reply: FastifyReply) => Promise<void>;
  }
  interface FastifyRequest {
    /** Set by `authenticate`: the signed-in user's id. */
    userId: string;
    /** Set by `authenticate`: the session's token hash (what a log-out ends). */
    sessionKey: string;
  }
}
