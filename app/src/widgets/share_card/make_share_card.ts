import { asset } from '../../helpers/asset';
import type { ShareCard } from '../../models/share_card';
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
  const canvas = document.createElement('canvas');
  canvas.width = CARD_WIDTH;
  canvas.height = CARD_HEIGHT;
  const draw = (with_: ReadonlyMap<string, Picture>) => {
    const ctx = canvas.getContext('2d');
    if (ctx === null) return false;
    ctx.clearRect(0, 0, CARD_WIDTH, CARD_HEIGHT);
    paintShareCard({ ctx, path: (d) => new Path2D(d), pictures: with_ }, card);
    return true;
  };
  if (!draw(pictures)) return null;
  try {
    return await encode(canvas);
  } catch {
    // A picture from another origin that came without its CORS grant taints the canvas, which
    // then refuses to be read: the card goes again without the backend's pictures.
    if (pictures.size === 0 || !draw(new Map())) return null;
    return encode(canvas).catch(() => null);
  }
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
      reject(error);
    }
  });
}

/** The faces' files that the card's texts reach: the app loads a face's ranges as text needs them. */
async function loadFonts(card: ShareCard): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts === undefined) return;
  const texts = `${cardHeading(card)} Zenora 0123456789%… ${wordsOf(card).join(' ')}`;
  await within(
    Promise.all(
      Object.values(CARD_FONTS).map((family) => fonts.load(`40px "${family}"`, texts)),
    ).then(() => undefined),
    FONT_WAIT_MS,
    undefined,
  ).catch(() => undefined);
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

function within<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
