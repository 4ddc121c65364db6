/**
 * The prose lint the texts are held to, as the readings' tests split and read them: sentences,
 * doubled words, empty clauses and left-over template marks.
 */

/** Sentences as a reader meets them: a stop, a space and a capital. */
export const sentencesOf = (text: string): string[] =>
  text.split(/(?<=[.!?])\s+(?=[A-Z])/).filter(Boolean);

export const wordsOf = (text: string): string[] => text.split(/\s+/).filter(Boolean);

/** Every fault the lint finds in one text, each named with the words around it. */
export function proseFaults(text: string): string[] {
  const faults: string[] = [];
  const doubled = /\b(\w+)\s+\1\b/i.exec(text);
  if (doubled) faults.push(`doubled word: "${doubled[0]}"`);
  for (const mark of [/[{}]/, /\bundefined\b/, /\bNaN\b/, /\bnull\b/, / {2}/, /\s[,;:.]/]) {
    const m = mark.exec(text);
    if (m) faults.push(`left-over mark: "${text.slice(Math.max(0, m.index - 20), m.index + 20)}"`);
  }
  for (const sentence of sentencesOf(text)) {
    if (!/^[A-Z]/.test(sentence)) faults.push(`no capital: "${sentence}"`);
    if (!/[.!?]$/.test(sentence)) faults.push(`no stop: "${sentence}"`);
    // A clause with no word in it: two marks in a row, or a mark straight after the start.
    for (const clause of sentence.split(/[,;:]/)) {
      if (!/[A-Za-z0-9]/.test(clause)) faults.push(`empty clause in "${sentence}"`);
    }
    const article = /\b[Aa] (?=[AEIO][a-z])/.exec(sentence);
    if (article) faults.push(`"a" before a vowel: "${sentence}"`);
  }
  return faults;
}
