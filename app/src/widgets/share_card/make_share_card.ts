import { asset } from '../../helpers/asset';
import type { ShareCard } from '../../models/share_card';
import { loadFaces } from '../../platform/font_faces';
import { within } from '../../platform/request_deadline';
import {
  CARD_FONTS,
  CARD_HEIGHT,
  CARD_WIDTH,
  cardHeading,
  cardPictures,
  paintShareCard,
} from './paint_share_card';

/** Each wait of the maker ends: a face or a picture that is not there by then is drawn without. */
const FONT_WAIT_MS = 3000;
const PICTURE_WAIT_MS = 4000;
const ENCODE_WAIT_MS = 5000;

type Picture = CanvasImageSource & { width: number; height: number };

/**
 * The share picture of a card as a PNG, drawn on a canvas from the app's own glyphs, faces and
 * pictures, so it comes out alike on every device. Null where this browser cannot encode one.
 */
export async function makeShareCard(card: ShareCard): Promise<Blob | null> {
  const [pictures] = await Promise.all([loadPictures(cardPictures(card)), loadFonts(card)]);
  const made = (await offThread(card, pictures)) ?? (await onThisThread(card, pictures));
  if (made !== null || pictures.size === 0) return made;
  // A picture from another origin that came without its CORS grant taints the canvas, which
  // then refuses to be read: the card goes again without the backend's pictures.
  return onThisThread(card, new Map());
}

/** Drawn here, encoded on a worker; null where this browser has no canvas for a worker. */
async function offThread(
  card: ShareCard,
  pictures: ReadonlyMap<string, Picture>,
): Promise<Blob | null> {
  if (typeof OffscreenCanvas !== 'function' || typeof Worker !== 'function') return null;
  let worker: Worker | undefined;
  try {
    const canvas = new OffscreenCanvas(CARD_WIDTH, CARD_HEIGHT);
    // Opaque: the card covers every pixel, and an opaque canvas encodes a quarter fewer bytes.
    const ctx = canvas.getContext('2d', { alpha: false });
    if (ctx === null) return null;
    paint(ctx as unknown as CanvasRenderingContext2D, card, pictures);
    const bitmap = canvas.transferToImageBitmap();
    performance.mark(CARD_PAINTED);
    worker = new Worker(new URL('./encode_worker.ts', import.meta.url), { type: 'module' });
    const encoded = new Promise<Blob | null>((resolve) => {
      worker!.onmessage = (event: MessageEvent<{ blob: Blob | null }>) => resolve(event.data.blob);
      worker!.onerror = () => resolve(null);
      worker!.postMessage(bitmap, [bitmap]);
    });
    return await within(encoded, ENCODE_WAIT_MS, null);
  } catch {
    return null;
  } finally {
    worker?.terminate();
  }
}

async function onThisThread(
  card: ShareCard,
  pictures: ReadonlyMap<string, Picture>,
): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = CARD_WIDTH;
  canvas.height = CARD_HEIGHT;
  const ctx = canvas.getContext('2d', { alpha: false });
  if (ctx === null) return null;
  paint(ctx, card, pictures);
  performance.mark(CARD_PAINTED);
  return encode(canvas).catch(() => null);
}

/** Marked when the card is drawn, before its encoding: the share bench reads it. */
export const CARD_PAINTED = 'share-card-painted';

function paint(
  ctx: CanvasRenderingContext2D,
  card: ShareCard,
  pictures: ReadonlyMap<string, Picture>,
): void {
  const scratch = (width: number, height: number) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const small = canvas.getContext('2d');
    if (small === null) throw new Error('no 2D context');
    return small;
  };
  paintShareCard({ ctx, path: (d) => new Path2D(d), scratch, pictures }, card);
}

function encode(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ENCODE_WAIT_MS);
    try {
      canvas.toBlob((blob) => {
        clearTimeout(timer);
        resolve(blob);
      }, 'image/png');
    } catch (error) {
      clearTimeout(timer);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/** The faces' files that the card's texts reach: the app loads a face's ranges as text needs them. */
function loadFonts(card: ShareCard): Promise<void> {
  const texts = `${cardHeading(card)} Zenora 0123456789%… ${wordsOf(card).join(' ')}`;
  return loadFaces(Object.values(CARD_FONTS), texts, FONT_WAIT_MS);
}

function wordsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(wordsOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(wordsOf);
  return [];
}

async function loadPictures(addresses: readonly string[]): Promise<Map<string, Picture>> {
  const loaded = await Promise.all(
    addresses.map(async (address) => [address, await loadPicture(address)] as const),
  );
  const out = new Map<string, Picture>();
  for (const [address, picture] of loaded) if (picture !== null) out.set(address, picture);
  return out;
}

async function loadPicture(address: string): Promise<Picture | null> {
  const image = new Image();
  // The backend's pictures come with a CORS grant for the app's origins; asked for anonymously,
  // they leave the canvas readable.
  image.crossOrigin = 'anonymous';
  image.src = /^[a-z]+:/i.test(address) ? address : asset(address);
  try {
    return await within(
      image.decode().then(() => image),
      PICTURE_WAIT_MS,
      null,
    );
  } catch {
    return null;
  }
}
