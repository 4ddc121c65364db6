import { within } from './request_deadline';

/**
 * Loads the faces of `families` that `text` reaches. The app's families are split by character
 * ranges (printable ASCII, the rest of Latin, each colour-emoji cut), and the browser fetches a
 * range only when a laid-out text needs it; meanwhile it lays the text out in a fallback face,
 * searches the platform's fonts for the missing characters and lays it out again once the face
 * has come. Loaded ahead, a screen's first frame is drawn in its own faces at once. Resolves when
 * they are in, when one fails or after `waitMs`: a face is never a reason to wait longer.
 */
export function loadFaces(
  families: readonly string[],
  text: string,
  waitMs: number,
): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  // One of each character is all a face's ranges need to be matched against.
  const sample = [...new Set(text)].join('');
  if (fonts === undefined || sample.trim() === '') return Promise.resolve();
  const loaded = Promise.all(families.map((family) => fonts.load(`16px "${family}"`, sample)));
  return within(loaded, waitMs, []).then(
    () => undefined,
    () => undefined,
  );
}
