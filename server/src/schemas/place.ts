/*
 * Shapes the place search: a name of 1 to 200 characters goes in and at most 20 rows come out.
 */
import { Type } from 'typebox';

export const PlaceSearchQuery = Type.Object({
  name: Type.String({ minLength: 1, maxLength: 200 }),
});

/**
 * The id is an integer here, while BirthQuery takes a GeoNames id as a string.
 */
export const PlaceRow = Type.Object({
  id: Type.Integer({ description: 'GeoNames id' }),
  name: Type.String(),
  country_code: Type.String(),
  timezone: Type.String({ description: 'IANA zone' }),
  admin1_code: Type.String(),
  admin1_name: Type.String({ description: 'first-level region name; empty where unknown' }),
});

export const PlaceSearchAnswer = Type.Array(PlaceRow, { maxItems: 20 });
