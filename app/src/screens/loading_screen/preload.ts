import {
  ARTICLE_CUBIT,
  HOROSCOPE_CUBIT,
  NATAL_CUBIT,
  USER_CUBIT,
  ZODIAC_CUBIT,
} from '../../global_cubits';
import { APIHelper } from '../../helpers/api_helper';
import { articlesController } from '../../helpers/models_helper/articles';
import { KeptDay } from '../../helpers/kept_day';
import { getSettings } from '../../helpers/models_helper/daily';
import { horoscopeController } from '../../helpers/models_helper/horoscope';
import { natalChartController } from '../../helpers/models_helper/natal';
import { zodiacController } from '../../helpers/models_helper/zodiac';
import { parseDailySettings, settingsImage } from '../../models/daily';
import { navigateTo } from '../../navigator';
import { loadFaces } from '../../platform/font_faces';
import { FONT_FAMILIES } from '../../constants/fonts';
import { fetchScreenCode } from '../../screen_code';
import { shownPicture } from '../../widgets/caelo_picture';

const MAIN_BACKGROUND = 'assets/gif/background.gif';

/**
 * The app's own pictures on the first screenful of the main screen. Each picture, an SVG above
 * all (it is a document of its own), costs main-thread work when it arrives; fetched here, that
 * work falls in the gaps between the preload's requests instead of before the main screen's
 * first frame. The pictures further down (the teasers' and the games') are not among them: the
 * main screen asks for them itself, and ahead of these they held back the tab bar's icons.
 */
const MAIN_PICTURES = [
  'assets/images/avatar.png',
  'assets/svg/settings.svg',
  'assets/svg/arrow_right.svg',
  'assets/svg/share.svg',
  'assets/images/nav/home.png',
  'assets/svg/nav/natal.svg',
  'assets/svg/nav/fav.svg',
  'assets/svg/nav/game.svg',
  'assets/svg/nav/articles.svg',
];

/** The families the main screen's first screenful is drawn in. */
const MAIN_FAMILIES = [
  FONT_FAMILIES.textRegular,
  FONT_FAMILIES.textSemiBold,
  FONT_FAMILIES.displaySemiBold,
  FONT_FAMILIES.displayBold,
];

/** How long the main screen waits for its faces: on a device they are local files. */
const FACES_WAIT_MS = 500;

/** The teasers' pictures, in the order they are fetched. */
export const dailyImageKeys = ['tip_image', 'affirmation_image', 'inspiration_image'] as const;

/**
 * Loads everything the main screen shows, strictly in order, then opens "/main". Each loader
 * ends quietly on failure, so a broken answer never keeps the user on the loading scene.
 */
export async function preload(): Promise<void> {
  // Marks for the cold-start benchmark's breakdown; they cost nothing when nobody reads them.
  performance.mark('preload-start');
  const mainScreenCode = fetchScreenCode('/main');
  // The main screen's animated background is the app's heaviest picture: fetched and decoded
  // beside the requests, it is ready when the main screen first paints.
  void cacheImage(shownPicture(MAIN_BACKGROUND));
  void warmPictures(MAIN_PICTURES);
  // The articles and the daily settings do not wait on the sign: their requests leave with the
  // zodiac data's, and their answers are applied below in their turn. The daily pictures load
  // as soon as the settings name them.
  const articles = {
    last: settle(APIHelper.getLastArticles()),
    list: settle(APIHelper.getListArticles()),
  };
  const settingsAnswer = settle(APIHelper.dailySettings());
  const dailyPictures = settingsAnswer.then(
    (answer) => loadDailyPictures(answer),
    () => undefined,
  );
  // The sign comes from the zodiac data, and the horoscope request needs it.
  await zodiacController(USER_CUBIT, ZODIAC_CUBIT);
  const sign = ZODIAC_CUBIT.state.zodiacLogic?.sign;
  if (sign) void warmPictures([sign.image, sign.element.image]);
  await horoscopeController(HOROSCOPE_CUBIT, USER_CUBIT, ZODIAC_CUBIT);
  // The chart is only needed by the natal tab; it arrives in the background.
  void natalChartController(NATAL_CUBIT, USER_CUBIT);
  await articlesController(articles);
  const faces = loadFaces(MAIN_FAMILIES, firstScreenfulText(), FACES_WAIT_MS);
  await getSettings(settingsAnswer);
  // From the kept day the pictures may be long in coming or never come: the home opens without
  // waiting for them.
  if (!KeptDay.serving) await dailyPictures;
  // Its code came beside the requests; opened before it is there, the screen would be empty.
  await mainScreenCode;
  await faces;
  performance.mark('preload-end');
  navigateTo('/main');
}

/**
 * What the main screen's first screenful writes: the greeting, the latest articles' emoji and
 * titles, the sign, and the first horoscope card. Its faces come before the screen, so the
 * articles' emoji and any letter beyond ASCII are not first drawn in a fallback face.
 */
function firstScreenfulText(): string {
  const card = HOROSCOPE_CUBIT.state.blocks[0];
  return [
    USER_CUBIT.state.user.name,
    ...ARTICLE_CUBIT.state.latest.map((article) => `${article.emoji ?? ''}${article.title}`),
    ZODIAC_CUBIT.state.zodiacLogic?.sign.title ?? '',
    card?.title ?? '',
    card?.text ?? '',
  ].join(' ');
}

/** A request's answer that is awaited later: its failure is handled there, not reported now. */
function settle<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => undefined);
  return answer;
}

/** The teasers' pictures that the settings name, loaded together. */
async function loadDailyPictures(settings: unknown): Promise<void> {
  const parsed = parseDailySettings(settings);
  await Promise.all(
    dailyImageKeys.map((key) => {
      // A missing member means that teaser shows its card without a picture.
      const path = settingsImage(parsed, key);
      return path === null ? undefined : cacheImage(APIHelper.getImageLink(path));
    }),
  );
}

/** One picture after another, so their work never piles up in front of a request's answer. */
async function warmPictures(paths: readonly string[]): Promise<void> {
  for (const path of paths) await cacheImage(shownPicture(path));
}

// Held so the decoded pictures stay in memory for the teasers.
const imageCache = new Map<string, HTMLImageElement>();

/** How long one picture may take before the preload moves on without it. */
const IMAGE_TIMEOUT_MS = 8000;

/**
 * Loads a network picture into the browser's image cache. Resolves (never rejects) when it has
 * loaded, failed or timed out: a picture is decoration, not a reason to stay on this screen.
 */
export function cacheImage(url: string): Promise<void> {
  if (imageCache.has(url)) return Promise.resolve();
  return new Promise((resolve) => {
    const image = new Image();
    const timer = setTimeout(done, IMAGE_TIMEOUT_MS);
    function done(): void {
      clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
      resolve();
    }
    image.onload = () => {
      imageCache.set(url, image);
      // Decoded ahead, the first frame that shows the picture does not wait for it.
      if (typeof image.decode === 'function') image.decode().then(done, done);
      else done();
    };
    image.onerror = done;
    image.src = url;
  });
}
