/** A sentence made of a lower-case phrase: its first letter a capital, names inside it untouched. */
export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
