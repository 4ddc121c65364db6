// The fair floor of the start: by hand, with no code of the app, what a signed-in start must do
// before its home can show. It sends the same session request and the same preload requests in
// the same order, fetches and decodes the home's first-screenful pictures, loads the faces its
// texts need, and renders that screenful once: no loading scene, no state holders, no router.
// The faces' @font-face rules are the app's own, copied into floor.css when the bench builds it.
// The session request leaves before React has arrived and been evaluated, as a careful page would.

/* global __TOKEN_KEY__, __FAMILIES__ */
const FAMILIES = __FAMILIES__;
const token = localStorage.getItem(__TOKEN_KEY__);
// Where Temporal exists it names the zone at once; the first DateTimeFormat of a page loads the
// zone and calendar data, some 70 ms at 4x CPU.
const zone =
  globalThis.Temporal?.Now.timeZoneId() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;

function ask(path) {
  return fetch(path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: `Bearer ${token ?? 'null'}`,
      'X-Time-Zone': zone,
    },
  }).then((r) => {
    if (!r.ok) throw new Error(`${path} answered ${r.status}`);
    return r.json();
  });
}

/** The bench stops on this: a floor that lost one of its pictures or answers would run cheaper. */
function fault(message) {
  console.error(`floor: ${message}`);
}

function picture(url) {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => image.decode().then(resolve, resolve);
    image.onerror = () => {
      fault(`no picture at ${url}`);
      resolve();
    };
    image.src = url;
  });
}

const within = (work, ms) => Promise.race([work, new Promise((r) => setTimeout(r, ms))]);

/** The home's own pictures of its first screenful, as the app draws them. */
const PICTURES = {
  background: '/assets/gif/background.webp',
  avatar: '/assets/images/avatar.png',
  settings: '/assets/svg/settings.webp',
  arrow: '/assets/svg/arrow_right.webp',
  share: '/assets/svg/share.webp',
  general: '/assets/images/horoscope/general.png',
  home: '/assets/images/nav/home.png',
  natal: '/assets/svg/nav/natal.webp',
  fav: '/assets/svg/nav/fav.webp',
  game: '/assets/svg/nav/game.webp',
  articles: '/assets/svg/nav/articles.webp',
};
const DAILY = ['tip_image', 'affirmation_image', 'inspiration_image'];
const PERIODS = ['TODAY', 'TOMORROW', 'A WEEK', 'A MONTH'];

const session = ask('/api/user/me/');
const react = Promise.all([import('react'), import('react-dom/client')]);
let h;

async function start() {
  const user = await session;
  // Encoded as the app encodes its chart queries.
  const birth = [
    ['name', user.name],
    ['date', user.dob],
    ['time', user.dob_time],
    ['place_id', user.place_id],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  for (const url of Object.values(PICTURES)) void picture(url);
  const last = ask('/api/article/last');
  const list = ask('/api/article/list');
  const settings = ask('/api/zodiac/settings');
  const zodiac = await ask(`/api/zodiac/all?${birth}`);
  const daily = settings.then((s) => Promise.all(DAILY.map((key) => picture(`/${s[key]}`))));
  const sign = zodiac.sign.toLowerCase();
  void picture(`/assets/images/zodiac/${sign}.png`);
  void picture(`/assets/images/elements/${zodiac.element.toLowerCase()}.png`);
  const horoscope = await ask(`/api/v2/horoscope/today?sign=${sign}`);
  void ask(`/api/natal/all?${birth}`);
  const articles = (await last).slice(0, 3);
  await list;
  const text = [
    user.name,
    ...articles.map((a) => `${a.emoji ?? ''}${a.title}`),
    zodiac.sign,
    'General',
    horoscope.general,
  ].join(' ');
  const sample = [...new Set(text)].join('');
  await within(Promise.all(FAMILIES.map((f) => document.fonts.load(`16px "${f}"`, sample))), 500);
  await daily;
  const [{ createElement }, { createRoot }] = await react;
  h = createElement;
  createRoot(document.getElementById('root')).render(
    h(Home, { user, articles, zodiac, general: horoscope.general }),
  );
}

function Home({ user, articles, zodiac, general }) {
  const sign = zodiac.sign.toLowerCase();
  return h(
    'div',
    { id: 'floor-home', className: 'home' },
    h('img', { className: 'back', src: PICTURES.background, width: 390, height: 844, alt: '' }),
    h(
      'header',
      { className: 'hello' },
      h('img', { src: PICTURES.avatar, width: 56, height: 56, alt: '' }),
      h('span', { className: 'name' }, `Hi, ${user.name.split(' ')[0]}`),
      h('span', { className: 'birth' }, `${user.dob}, ${user.dob_time}`),
    ),
    h(
      'div',
      { className: 'tiles' },
      articles.map((a) =>
        h(
          'div',
          { className: 'tile', key: a.id },
          h('img', { src: `/${a.image}`, width: 720, height: 480, alt: '' }),
          h('span', { className: 'emoji' }, a.emoji),
          h('span', { className: 'title' }, a.title),
        ),
      ),
    ),
    h(
      'div',
      { className: 'billets' },
      h(
        'div',
        { className: 'billet gear' },
        h('img', { src: PICTURES.settings, width: 24, height: 24, alt: '' }),
      ),
      h(
        'div',
        { className: 'billet sign' },
        h(
          'span',
          { className: 'mark' },
          h('img', { src: `/assets/images/zodiac/${sign}.png`, width: 24, height: 24, alt: '' }),
          h('img', {
            className: 'element',
            src: `/assets/images/elements/${zodiac.element.toLowerCase()}.png`,
            width: 20,
            height: 20,
            alt: '',
          }),
        ),
        h(
          'span',
          { className: 'words' },
          h('b', null, zodiac.sign),
          h('small', null, 'MORE ABOUT SIGN'),
        ),
        h('img', { src: PICTURES.arrow, width: 16, height: 16, alt: '' }),
      ),
    ),
    h(
      'div',
      { className: 'daily' },
      h('h1', null, 'Daily'),
      h('img', { src: PICTURES.share, width: 25, height: 25, alt: '' }),
    ),
    h(
      'div',
      { className: 'periods' },
      PERIODS.map((p, i) => h('span', { key: p, className: i === 0 ? 'on' : '' }, p)),
    ),
    h(
      'section',
      { className: 'card' },
      h(
        'div',
        { className: 'head' },
        h('img', { src: PICTURES.general, width: 24, height: 24, alt: '' }),
        h('h2', null, 'General'),
      ),
      h('p', null, general),
    ),
    h(
      'nav',
      null,
      h('img', { src: PICTURES.home, width: 40, height: 40, alt: '' }),
      ['natal', 'fav', 'game', 'articles'].map((k) =>
        h('img', { key: k, src: PICTURES[k], width: 24, height: 24, alt: '' }),
      ),
    ),
  );
}

start().catch((error) => fault(error.message));
