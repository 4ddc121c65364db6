import { decodeHTMLStrict } from 'entities';

/**
 * Turns the character references inside the string values of a decoded JSON value into their
 * characters; member names, numbers and the structure stay as they are. Only references closed
 * by ";" count, so a text such as "Ann&not Lee" or "R&D" is left alone.
 */
export function decodeReferences(value: unknown): unknown {
  if (typeof value === 'string') return value.includes('&') ? decodeHTMLStrict(value) : value;
  if (Array.isArray(value)) return value.map(decodeReferences);
  if (typeof value === 'object' && value !== null) {
    // fromEntries defines own members, so a "__proto__" member stays a plain member.
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, decodeReferences(member)]),
    );
  }
  return value;
}
