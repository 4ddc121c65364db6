type Decode = (text: string) => string;

let decoder: Promise<Decode> | null = null;

/**
 * The decoder of character references. Its tables are a fifth of the start-up script, so they
 * are fetched after the page has loaded, or by the first answer that holds an "&". Only
 * references closed by ";" count, so a text such as "Ann&not Lee" or "R&D" is left alone.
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
 * characters; member names, numbers and the structure stay as they are.
 */
export async function decodeReferences(value: unknown): Promise<unknown> {
  return holdsReference(value) ? decodeStrings(value, await loadReferenceDecoder()) : value;
}

function holdsReference(value: unknown): boolean {
  if (typeof value === 'string') return value.includes('&');
  if (Array.isArray(value)) return value.some(holdsReference);
  if (typeof value === 'object' && value !== null) return Object.values(value).some(holdsReference);
  return false;
}

function decodeStrings(value: unknown, decode: Decode): unknown {
  if (typeof value === 'string') return value.includes('&') ? decode(value) : value;
  if (Array.isArray(value)) return value.map((item) => decodeStrings(item, decode));
  if (typeof value === 'object' && value !== null) {
    // fromEntries defines own members, so a "__proto__" member stays a plain member.
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, decodeStrings(member, decode)]),
    );
  }
  return value;
}
