import { isRecord } from './json';

/**
 * Someone the user charted through "Another sign": the birth texts in the profile's own member
 * names, so every chart request is built for them exactly as for the user. Kept on the device
 * only, never in the user's profile.
 */
export interface Person {
  readonly name: string;
  readonly dob: string;
  readonly dob_time: string;
  readonly birth_place: string;
  /** The chosen place's country code, as the profile keeps it. */
  readonly birth_place_id: string;
  /** The chosen place's region, so a name shared within a country finds the same row. */
  readonly birth_place_admin: string;
  /** The chosen place's own id, which every chart of this person is drawn at. */
  readonly place_id: string;
}

/** The short list kept per user, and who the natal screen shows (null: the user). */
export interface PeopleRecord {
  readonly people: readonly Person[];
  readonly shown: Person | null;
}

/** A list this long is enough for the people of one life; past it, the user removes someone first. */
export const MAX_PEOPLE = 12;

const MEMBERS = [
  'name',
  'dob',
  'dob_time',
  'birth_place',
  'birth_place_id',
  'birth_place_admin',
  'place_id',
] as const;

/** Two entries are one person when every birth text is the same. */
export function samePerson(a: Person, b: Person): boolean {
  return MEMBERS.every((key) => a[key] === b[key]);
}

export function encodePeople(record: PeopleRecord): string {
  const { shown } = record;
  const index = shown === null ? -1 : record.people.findIndex((p) => samePerson(p, shown));
  return JSON.stringify({ people: record.people, shown: index });
}

/**
 * Reads a stored list back. Entries that do not read are dropped, not the whole list, and a
 * text that does not read at all is an empty list: a damaged key never keeps the natal screen
 * from the user's own chart.
 */
export function decodePeople(text: string | null): PeopleRecord {
  if (text === null) return { people: [], shown: null };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { people: [], shown: null };
  }
  if (!isRecord(stored) || !Array.isArray(stored.people)) return { people: [], shown: null };
  const rows = stored.people as unknown[];
  const people: Person[] = [];
  let shown: Person | null = null;
  for (const [i, row] of rows.entries()) {
    const person = parsePerson(row);
    if (person === null || people.length >= MAX_PEOPLE) continue;
    people.push(person);
    if (i === stored.shown) shown = person;
  }
  return { people, shown };
}

function parsePerson(row: unknown): Person | null {
  if (!isRecord(row)) return null;
  if (MEMBERS.some((key) => typeof row[key] !== 'string')) return null;
  const person = Object.fromEntries(MEMBERS.map((key) => [key, row[key] as string]));
  return person as unknown as Person;
}
