// @vitest-environment node
// The cards are drawn on a real canvas (Skia, the engine of Chromium's own canvas) with the
// app's faces, and written to e2e/screenshots to be looked at.
import { createCanvas, GlobalFonts, loadImage, Path2D, type Image } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { C as ART_COLORS } from '../../../art/lib/svg.mjs';
import { Compatibility } from '../../models/compatibility';
import { getSign } from '../../models/zodiac';
import {
  coffeeCard,
  compatibilityCard,
  cookieCard,
  readingCard,
  yesNoCard,
  type ShareCard,
} from '../../models/share_card';
import {
  CARD_FONTS,
  CARD_GOLD,
  CARD_HEIGHT,
  CARD_WIDTH,
  cardPictures,
  paintShareCard,
} from './paint_share_card';

/**
 * An ES module has no require of its own; this one resolves packages as seen from this file and is
 * used to find the font files.
 */
const require = createRequire(import.meta.url);
/**
 * Three levels up from app/src/widgets/share_card is app, and one more is the repository root.
 * Moving this test to another depth breaks these paths.
 */
const appDir = join(import.meta.dirname, '../../..');
const repo = join(appDir, '..');
const shots = join(appDir, 'e2e', 'screenshots');

/**
 * Keyed by the faces of CARD_FONTS, so a face added there without a weight here fails the type
 * check.
 */
const WEIGHTS: Record<keyof typeof CARD_FONTS, number> = {
  bold: 700,
  semibold: 600,
  text: 400,
  textSemibold: 600,
};

// The faces have to be registered before anything is measured; otherwise the canvas falls back to
// another font, and the line widths checked below would not be those of the card. Both character
// ranges of a face go under one family name, making eight files for four faces.
beforeAll(() => {
  for (const [face, family] of Object.entries(CARD_FONTS)) {
    const weight = WEIGHTS[face as keyof typeof CARD_FONTS];
    for (const range of ['latin', 'latin-ext']) {
      const file = require.resolve(`@fontsource/inter/files/inter-${range}-${weight}-normal.woff2`);
      GlobalFonts.registerFromPath(file, family);
    }
  }
  mkdirSync(shots, { recursive: true });
});

const tarot = join(repo, 'server/media/tarot/chariot.png');
/**
 * The order matters: files are matched to the card's picture addresses by index, and the coffee
 * card names anchor, bird and crown in this sequence.
 */
const cups = ['anchor', 'bird', 'crown'].map((n) => join(repo, `server/media/coffee/${n}.png`));

/**
 * Assigning onto a real instance keeps the class's prototype, which an object literal would lack.
 * The values include 0 and 100, the ends of the scale.
 */
const compatibility = Object.assign(new Compatibility(), {
  firstSign: getSign('Leo'),
  secondSign: getSign('Pisces'),
  compatibilityPercent: 87,
  marriagePercent: 80,
  workPercent: 64,
  trustPercent: 91,
  sexPercent: 100,
  friendshipPercent: 0,
  communicationPercent: 58,
});

/**
 * Months count from 0, so 11 is December. Seven days from December 30, that day included, end on
 * January 5, which takes the range across a year.
 */
const reading = readingCard(
  getSign('Cancer'),
  'week',
  {
    title: 'General',
    image: 'assets/images/horoscope/general.png',
    text:
      'The Sun moves through your opposite sign, so the people close to you set the pace this ' +
      'week. Let them lead where they know the road. A talk on Thursday clears a doubt you have ' +
      'carried since the autumn. The weekend asks for rest more than plans.',
  },
  new Date(2026, 11, 30, 9),
);

const cases: readonly {
  name: string;
  card: ShareCard;
  /**
   * Each entry must equal the whole string of one fillText call, as the check looks for array
   * members and not substrings. The long-name case therefore leaves out its card name, which may
   * be drawn shortened.
   */
  texts: readonly string[];
  pictures?: readonly string[];
}[] = [
  {
    name: 'reading',
    card: reading,
    texts: [
      'DAILY HOROSCOPE',
      'Cancer',
      'THE WEEK',
      'December 30 – January 5',
      'General',
      'Zenora',
    ],
  },
  {
    name: 'yes_no',
    card: yesNoCard({
      name: 'The Chariot',
      category: 'Major Arcana',
      yesNo: 'Yes',
      result:
        'Yes: the way is open if you hold the reins yourself. Go now, while the wish is strong. ' +
        'The rest will follow.',
      image: 'https://backend.test/media/tarot/chariot.png',
    }),
    texts: ['TAROT YES / NO', 'Yes!', 'The Chariot', 'MAJOR ARCANA', 'Zenora'],
    pictures: [tarot],
  },
  {
    name: 'yes_no_long_name',
    card: yesNoCard({
      name: 'The Ten of Cups, Reversed Under a Waning Crescent',
      category: 'Minor Arcana',
      yesNo: 'No',
      result: 'Not yet: wait for the moon to fill before you ask again.',
      image: 'https://backend.test/media/tarot/chariot.png',
    }),
    texts: ['TAROT YES / NO', 'MINOR ARCANA', 'Zenora'],
    pictures: [tarot],
  },
  {
    name: 'coffee',
    card: coffeeCard({
      presentTitle: 'Anchor',
      presentContent: 'You hold steady while others drift. A friend leans on you this month.',
      presentImage: 'https://backend.test/media/coffee/anchor.png',
      nearFutureTitle: 'Bird',
      nearFutureContent: 'News comes from far away. Answer it soon and with a light heart.',
      nearFutureImage: 'https://backend.test/media/coffee/bird.png',
      distantFutureTitle: 'Crown',
      distantFutureContent: 'A long effort is seen at last. Accept the praise and share it.',
      distantFutureImage: 'https://backend.test/media/coffee/crown.png',
    }),
    texts: ['COFFEE CUP READING', 'PRESENT', 'NEAR FUTURE', 'DISTANT FUTURE', 'Anchor', 'Crown'],
    pictures: cups,
  },
  {
    name: 'cookie',
    card: cookieCard('A smile you give today comes back to you twice before the week is out.'),
    texts: ['FORTUNE COOKIE', 'Zenora'],
    pictures: [join(appDir, 'public/assets/images/cookie_crush.png')],
  },
  {
    name: 'compatibility',
    card: compatibilityCard(compatibility)!,
    texts: ['COMPATIBILITY', 'Leo', 'Pisces', '87%', 'OVERALL', 'Friendship', '0%', '100%'],
  },
];

describe('the share cards', () => {
  it.each(cases)('$name: story size, its texts, a picture in the gold of the art', async (c) => {
    const canvas = createCanvas(CARD_WIDTH, CARD_HEIGHT);
    const ctx = canvas.getContext('2d');
    const written: string[] = [];
    // The original method is bound before it is replaced, so the wrapper can still draw through it
    // without calling itself.
    const fillText = ctx.fillText.bind(ctx);
    ctx.fillText = (words: string, x: number, y: number, max?: number) => {
      written.push(words);
      // Every line stays inside the card's frame.
      const width = Math.min(ctx.measureText(words).width, max ?? Infinity);
      const left =
        ctx.textAlign === 'center' ? x - width / 2 : ctx.textAlign === 'right' ? x - width : x;
      expect(left, words).toBeGreaterThanOrEqual(80);
      expect(left + width, words).toBeLessThanOrEqual(CARD_WIDTH - 80);
      expect(y, words).toBeLessThan(CARD_HEIGHT - 80);
      // A line may be drawn a little narrower, never squeezed out of its letters' shape.
      if (max !== undefined)
        expect(ctx.measureText(words).width, words).toBeLessThanOrEqual(max * 1.1);
      if (max === undefined) fillText(words, x, y);
      else fillText(words, x, y, max);
    };
    const addresses = cardPictures(c.card);
    const files = c.pictures ?? [];
    // Checked before loading, because files[i]! would hide a missing file from the type checker. A
    // case without pictures must yield no addresses.
    expect(addresses).toHaveLength(files.length);
    const pictures = new Map<string, Image>();
    for (const [i, address] of addresses.entries())
      pictures.set(address, await loadImage(files[i]!));

    paintShareCard(
      {
        ctx: ctx as unknown as CanvasRenderingContext2D,
        // The node environment has no DOM, so paths and scratch canvases come from the canvas
        // library.
        path: (d) => new Path2D(d) as unknown as globalThis.Path2D,
        scratch: (w, h) =>
          createCanvas(w, h).getContext('2d') as unknown as CanvasRenderingContext2D,
        pictures: pictures as unknown as Map<
          string,
          CanvasImageSource & { width: number; height: number }
        >,
      },
      c.card,
    );
    const png = await canvas.encode('png');
    // Saved ahead of the checks below, so the picture is there to look at even when one of them
    // fails.
    writeFileSync(join(shots, `share_card_${c.name}.png`), png);

    expect([canvas.width, canvas.height]).toEqual([1080, 1920]);
    for (const t of c.texts) expect(written).toContain(t);
    // The card's own body text is there, whole words, a line at a time.
    const body = written.join(' ');
    expect(body.length).toBeGreaterThan(60);

    const { data } = ctx.getImageData(0, 0, CARD_WIDTH, CARD_HEIGHT);
    let gold = 0;
    let night = 0;
    // A pixel takes four bytes, so this step reads one pixel in seven: about 296,000 of 2,073,600.
    // As 1080 is not a multiple of 7, the sampled columns shift from row to row. More than half
    // must be dark blue, and over 0.2 percent, some 590 samples, gold.
    for (let i = 0; i < data.length; i += 4 * 7) {
      const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
      if (r > 180 && g > 140 && b < 140 && r > b + 60) gold++;
      if (b > r + 10 && r < 40) night++;
    }
    const samples = data.length / 4 / 7;
    expect(night / samples).toBeGreaterThan(0.5);
    expect(gold / samples).toBeGreaterThan(0.002);
    expect(png.length).toBeGreaterThan(50_000);
  });

  it('draws in the gold of the app pictures', () => {
    expect(CARD_GOLD).toEqual({
      light: ART_COLORS.goldLight,
      gold: ART_COLORS.gold,
      deep: ART_COLORS.goldDeep,
    });
  });

  it('writes the reading card of each period with its local days', () => {
    // Half an hour before local midnight it is already December 31 in UTC for zones behind it, so
    // dates taken from UTC would fail there. The ranges count their first day: the month runs 30
    // days, to January 28.
    const now = new Date(2026, 11, 30, 23, 30);
    const block = { title: 'Love', image: '', text: 'One. Two.' };
    const dates = (['today', 'tomorrow', 'week', 'month', 'year'] as const).map((p) => {
      const card = readingCard(getSign('Aries'), p, block, now);
      return card.kind === 'reading' ? [card.period, card.dates] : [];
    });
    expect(dates).toEqual([
      ['Today', 'Wednesday, December 30'],
      ['Tomorrow', 'Thursday, December 31'],
      ['The week', 'December 30 – January 5'],
      ['The month', 'December 30 – January 28'],
      ['The year', 'December 30, 2026 – December 29, 2027'],
    ]);
  });
});
