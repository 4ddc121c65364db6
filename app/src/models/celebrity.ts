import { isRecord } from './json';

export interface Celebrity {
  readonly fullName: string;
  /** The complete photo URL. */
  readonly image: string;
  readonly dob: string;
  /** Lower-case sign name as sent; it only names a picture. */
  readonly sign: string;
  readonly description: string;
}

/**
 * Decodes the list answer; null when it is not an array. An element lacking one of its five
 * strings is left out, so one bad row does not hide the others.
 */
export function parseCelebrities(
  value: unknown,
  imageLink: (path: string) => string,
): Celebrity[] | null {
  if (!Array.isArray(value)) return null;
  const list: Celebrity[] = [];
  for (const c of value as unknown[]) {
    if (!isRecord(c)) continue;
    const { full_name: fullName, image, dob, sign, description } = c;
    if (
      typeof fullName !== 'string' ||
      typeof image !== 'string' ||
      typeof dob !== 'string' ||
      typeof sign !== 'string' ||
      typeof description !== 'string'
    ) {
      continue;
    }
    list.push({ fullName, image: imageLink(image), dob, sign, description });
  }
  return list;
}
