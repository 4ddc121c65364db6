type Decode = (text: string) => string;

let decoder: Promise<Decode> | null = null;

/**
 * The decoder of character references. Its tables are a fifth of the start-up script, so they
 * are fetched once the first screen is shown, or by the first answer that holds a reference.
 * Only references closed by ";" count, so a text such as "Ann&not Lee" or "R&D" is left alone.
 */
export function loadReferenceDecoder(): Promise<Decode> {
  if (decoder === null) {
    const loading = import('entities').then((module) => module.decodeHTMLStrict);
    // A failed fetch (offline) is tried again by the next answer that needs it.
    loading.catch(() => (decoder = null));
    decoder = loading;
  }
  return decoder;
}

/**
 * Turns the character references inside the string values of a decoded JSON value into their
 * characters; member names, numbers and the structure stay as they are. `json`, the text the
 * value was parsed from, spares the walk through every string when no reference can be in it:
 * one search of the text costs a fraction of a millisecond, a walk through 900 KB of answers
 * some 6 ms at 4x CPU.
 */
export async function decodeReferences(value: unknown, json?: string): Promise<unknown> {
  if (json !== undefined && !mayHoldReference(json)) return value;
  return holdsReference(value) ? decodeStrings(value, await loadReferenceDecoder()) : value;
}

/**
 * Whether a JSON text can hold a reference in one of its strings: one written out, or an escape
 * such as \u0026 that spells one's characters only once parsed.
 */
function mayHoldReference(json: string): boolean {
  return REFERENCE.test(json) || json.includes('\\u');
}

/**
 * What a strict reference can look like: a name, a decimal or a hexadecimal number, closed by
 * ";". A text with only a bare "&" ("Love & Money") needs no tables, which cost a fetch and some
 * 10 ms of start-up at 4x CPU when the first answer holding one loaded them.
 */
const REFERENCE = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/;

function holdsReference(value: unknown): boolean {
  if (typeof value === 'string') return REFERENCE.test(value);
  if (Array.isArray(value)) return value.some(holdsReference);
  if (typeof value === 'object' && value !== null) return Object.values(value).some(holdsReference);
  return false;
}

function decodeStrings(value: unknown, decode: Decode): unknown {
  if (typeof value === 'string') return REFERENCE.test(value) ? decode(value) : value;
  if (Array.isArray(value)) return value.map((item) => decodeStrings(item, decode));
  if (typeof value === 'object' && value !== null) {
    // fromEntries defines own members, so a "__proto__" member stays a plain member.
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, decodeStrings(member, decode)]),
    );
  }
  return value;
}
