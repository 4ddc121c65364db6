import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pickOnWheels, roadsInChromium, screenshotDir } from './harness';

// One user walks every route of the table, from the first slide through the sign-up to the last
// game. Each screen is looked at on a small, a common and a large phone; on the first two its
// layout is checked at every scroll position, and the accessibility engine runs once.

const road = roadsInChromium('every');
const { settledOn, on } = road;
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const CHECKED = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
const PICTURED_ONLY = { width: 430, height: 932 };

/** Bars that float over a scrolling body, by the edge they sit on. */
const OVERLAYS = {
  top: ['.caelo-scaffold__page > .caelo-scaffold__appbar'],
  bottom: ['.floating-button-bar', '.game-bottom-panel'],
};

/** The smallest box a finger must be able to hit, on each side of a control's centre. */
const HIT = 44;

interface Problem {
  kind: 'overlap' | 'hit area';
  what: string;
}

/**
 * The layout of the page as it is now, inside the top modal or else the top route page.
 *
 * Controls are the elements a user can operate (buttons, links, fields and the widget roles);
 * texts are the line boxes of text nodes. A box counts only where it is visible: cut by every
 * clipping ancestor and by the window, under no `visibility: hidden`, zero opacity or `inert`.
 * Two boxes overlap when they share more than 1 px in both directions, unless one element holds
 * the other. A bar that floats over a scrolling body may cover the body only where the body can
 * still scroll out from under it (further down for a bar at the bottom, further up for the top).
 *
 * The hit area of a control is probed with `elementFromPoint` at the corners and edge middles
 * of a square `hit` wide around its centre: each probe must land on the control itself (its
 * ::before/::after included), one of its descendants, or a plain ancestor that is no other
 * control. A probe outside the window, or a control whose centre is covered (scrolled under a
 * bar), is not judged here; it is judged at the scroll position that shows it. Likewise a probe
 * that falls past the edge of the control's scroll area, or on a bar, while that area can still
 * scroll the control away from the edge.
 *
 * Three kinds of parts are judged with their whole rather than alone:
 * - The options of a listbox (a date wheel's rows) are one control, the listbox, which holds the
 *   focus and takes the taps; its rows are drawn back to back by design.
 * - A control inside a field's box that says it works that field (`aria-controls`, as the clear
 *   mark does) is the field's own part, like its floating label.
 * - The children of a group marked `data-stacked` (a fan of cards) overlap one another by design;
 *   their overlaps with each other are not counted, and each one's hit area is the part of it
 *   left uncovered, which must hold a square `hit` wide that `elementFromPoint` gives to it.
 */
function measure(args: {
  overlays: { top: string[]; bottom: string[] };
  hit: number;
}): { kind: 'overlap' | 'hit area'; what: string }[] {
  const CONTROL = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="slider"]',
    // A listbox's options are parts of the listbox (see above); a lone option would count.
    '[role="option"]:not([role="listbox"] [role="option"])',
    '[role="menuitem"]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');
  const dialogs = [
    // A menu that opens over the page takes the focus the way a dialog does.
    ...document.querySelectorAll<HTMLElement>(
      '[role="dialog"], [role="alertdialog"], [role="menu"]',
    ),
  ];
  const pages = document.querySelectorAll<HTMLElement>('.route-page');
  const scope = dialogs.at(-1) ?? pages[pages.length - 1] ?? document.body;
  const W = window.innerWidth;
  const H = window.innerHeight;

  type Box = { l: number; t: number; r: number; b: number };
  const cut = (a: Box, b: Box): Box | null => {
    const l = Math.max(a.l, b.l);
    const t = Math.max(a.t, b.t);
    const r = Math.min(a.r, b.r);
    const bo = Math.min(a.b, b.b);
    return r - l > 0 && bo - t > 0 ? { l, t, r, b: bo } : null;
  };
  const boxOf = (r: DOMRect): Box => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });

  const shown = new Map<Element, Box | null>();
  /** The part of the window in which `el`'s content can be seen, or null. */
  function clipOf(el: Element): Box | null {
    if (shown.has(el)) return shown.get(el)!;
    let result: Box | null;
    const style = getComputedStyle(el);
    const parent = el.parentElement;
    if (style.display === 'none' || Number(style.opacity) === 0 || el.hasAttribute('inert')) {
      result = null;
    } else if (!parent) {
      result = { l: 0, t: 0, r: W, b: H };
    } else {
      result = clipOf(parent);
      if (result && style.position === 'fixed') result = { l: 0, t: 0, r: W, b: H };
      if (result && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
        const own = boxOf(el.getBoundingClientRect());
        result = cut(result, {
          l: style.overflowX !== 'visible' ? own.l : -1e6,
          r: style.overflowX !== 'visible' ? own.r : 1e6,
          t: style.overflowY !== 'visible' ? own.t : -1e6,
          b: style.overflowY !== 'visible' ? own.b : 1e6,
        });
      }
    }
    shown.set(el, result);
    return result;
  }
  const visibleBox = (el: Element, rect: DOMRect): Box | null => {
    const clip = clipOf(el);
    if (!clip || getComputedStyle(el).visibility !== 'visible') return null;
    return cut(clip, boxOf(rect));
  };

  const name = (el: Element): string => {
    const label =
      el.getAttribute('aria-label') ??
      el.getAttribute('data-testid') ??
      (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
    return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}${label ? ` "${label}"` : ''}`;
  };

  const controls: { el: Element; box: Box }[] = [];
  for (const el of scope.querySelectorAll(CONTROL)) {
    if (el.closest('[inert]')) continue;
    const box = visibleBox(el, el.getBoundingClientRect());
    if (box) controls.push({ el, box });
  }
  const texts: { el: Element; box: Box }[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim()) continue;
    const el = node.parentElement;
    if (!el || el.closest('[inert]') || el.closest('script, style, noscript')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width < 1 || rect.height < 1) continue;
      const box = visibleBox(el, rect);
      if (box) texts.push({ el, box });
    }
  }

  const layerOf = (el: Element): { edge: 'top' | 'bottom'; bar: Element } | null => {
    for (const edge of ['top', 'bottom'] as const) {
      for (const selector of args.overlays[edge]) {
        const bar = el.closest(selector);
        if (bar) return { edge, bar };
      }
    }
    return null;
  };
  /** Can `el` still scroll further in the direction that would pull it out from under a bar? */
  const canScrollOut = (el: Element, edge: 'top' | 'bottom'): boolean => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      if (!/(auto|scroll)/.test(style.overflowY) || p.scrollHeight <= p.clientHeight + 1) continue;
      if (edge === 'bottom' && p.scrollTop + p.clientHeight < p.scrollHeight - 1) return true;
      if (edge === 'top' && p.scrollTop > 1) return true;
    }
    return false;
  };
  // A field's own label (a floating label drawn inside the field) belongs to the field.
  const labels = (a: Element, b: Element) =>
    a instanceof HTMLLabelElement &&
    a.control !== null &&
    (a.control === b || b.contains(a.control));
  const works = (part: Element, field: Element, partBox: Box, fieldBox: Box) =>
    field.id !== '' &&
    (part.getAttribute('aria-controls') ?? '').split(/\s+/).includes(field.id) &&
    partBox.l >= fieldBox.l &&
    partBox.r <= fieldBox.r &&
    partBox.t >= fieldBox.t &&
    partBox.b <= fieldBox.b;
  const stacked = (el: Element): boolean => el.parentElement?.hasAttribute('data-stacked') ?? false;
  const related = (a: Element, b: Element) =>
    a === b ||
    a.contains(b) ||
    b.contains(a) ||
    labels(a, b) ||
    labels(b, a) ||
    (a.parentElement !== null && labels(a.parentElement, b)) ||
    (b.parentElement !== null && labels(b.parentElement, a));
  const problems: { kind: 'overlap' | 'hit area'; what: string }[] = [];
  const seen = new Set<string>();
  const judge = (a: { el: Element; box: Box }, b: { el: Element; box: Box }) => {
    if (related(a.el, b.el)) return;
    if (works(a.el, b.el, a.box, b.box) || works(b.el, a.el, b.box, a.box)) return;
    if (stacked(a.el) && a.el.parentElement === b.el.parentElement) return;
    const both = cut(a.box, b.box);
    if (!both || both.r - both.l <= 1 || both.b - both.t <= 1) return;
    const la = layerOf(a.el);
    const lb = layerOf(b.el);
    if (la?.bar !== lb?.bar) {
      const [bar, under] = la ? [la, b.el] : [lb!, a.el];
      if (canScrollOut(under, bar.edge)) return;
      // A scroll area that takes the focus is the frame the bar floats over; what it holds is
      // judged on its own.
      if (
        under.matches('[role="region"][tabindex]') &&
        /(auto|scroll)/.test(getComputedStyle(under).overflowY)
      )
        return;
    }
    const what = `${name(a.el)} and ${name(b.el)}`;
    if (seen.has(what)) return;
    seen.add(what);
    problems.push({
      kind: 'overlap',
      what: `${what} share ${Math.round(both.r - both.l)} x ${Math.round(both.b - both.t)}`,
    });
  };
  for (let i = 0; i < controls.length; i++) {
    for (let j = i + 1; j < controls.length; j++) judge(controls[i]!, controls[j]!);
    for (const text of texts) judge(controls[i]!, text);
  }

  const ownerOf = (hit: Element | null): Element | null => {
    for (let e = hit; e; e = e.parentElement) if (e.matches(CONTROL)) return e;
    return null;
  };
  const half = args.hit / 2 - 0.5;
  for (const { el, box } of controls) {
    const r = el.getBoundingClientRect();
    // Judged where the whole control is in view: not cut by its scroll area, not under a bar.
    const whole =
      box.l - r.left < 1 && r.right - box.r < 1 && box.t - r.top < 1 && r.bottom - box.b < 1;
    const underBar = [...args.overlays.top, ...args.overlays.bottom].some((selector) =>
      [...scope.querySelectorAll(selector)].some(
        (bar) => !bar.contains(el) && cut(boxOf(bar.getBoundingClientRect()), box) !== null,
      ),
    );
    if (!whole || underBar) continue;
    if (stacked(el)) {
      // The uncovered part of a stacked card, sampled every 4 px: does it hold a whole square?
      const step = 4;
      const cols = Math.floor(r.width / step);
      const rows = Math.floor(r.height / step);
      const side = Math.ceil(args.hit / step);
      const sums = Array.from({ length: rows + 1 }, () => new Array<number>(cols + 1).fill(0));
      for (let y = 0; y < rows; y++) {
        for (let x = 0; x < cols; x++) {
          const px = r.left + (x + 0.5) * step;
          const py = r.top + (y + 0.5) * step;
          const own = ownerOf(document.elementFromPoint(px, py)) === el ? 1 : 0;
          sums[y + 1]![x + 1] = own + sums[y]![x + 1]! + sums[y + 1]![x]! - sums[y]![x]!;
        }
      }
      let holds = false;
      for (let y = side; y <= rows && !holds; y++) {
        for (let x = side; x <= cols && !holds; x++) {
          const owned =
            sums[y]![x]! - sums[y - side]![x]! - sums[y]![x - side]! + sums[y - side]![x - side]!;
          holds = owned === side * side;
        }
      }
      if (!holds) {
        problems.push({
          kind: 'hit area',
          what: `${name(el)} ${Math.round(r.width)} x ${Math.round(r.height)} in a stack leaves no ${args.hit} x ${args.hit} uncovered`,
        });
      }
      continue;
    }
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if (ownerOf(document.elementFromPoint(cx, cy)) !== el) continue;
    const clip = clipOf(el)!;
    const bars = [...args.overlays.top, ...args.overlays.bottom].flatMap((selector) => [
      ...scope.querySelectorAll(selector),
    ]);
    const misses: string[] = [];
    for (const [dx, dy] of [
      [-1, -1],
      [0, -1],
      [1, -1],
      [-1, 0],
      [1, 0],
      [-1, 1],
      [0, 1],
      [1, 1],
    ] as const) {
      const x = cx + dx * half;
      const y = cy + dy * half;
      if (x < 0 || y < 0 || x >= W || y >= H) continue;
      const landed = document.elementFromPoint(x, y);
      const pastEdge = y < clip.t || y > clip.b || bars.some((bar) => bar.contains(landed));
      if (pastEdge && dy !== 0 && canScrollOut(el, dy < 0 ? 'top' : 'bottom')) continue;
      const owner = ownerOf(landed);
      if (owner !== el && !(owner && el.contains(owner))) {
        misses.push(`${dx},${dy} on ${landed ? name(owner ?? landed) : 'nothing'}`);
      }
    }
    if (misses.length > 0) {
      problems.push({
        kind: 'hit area',
        what: `${name(el)} ${Math.round(r.width)} x ${Math.round(r.height)} misses ${misses.join('; ')}`,
      });
    }
  }
  return problems;
}

/** The scroll areas of the top page that move its content (not a text block's own box). */
async function scrollSteps(): Promise<number> {
  return road.page.evaluate(() => {
    const pages = document.querySelectorAll<HTMLElement>('.route-page');
    const scope = pages[pages.length - 1];
    if (!scope) return 0;
    let steps = 0;
    for (const el of scope.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowY)) continue;
      if (el.scrollHeight <= el.clientHeight + 1 || el.clientHeight < window.innerHeight / 2)
        continue;
      el.dataset['walkScroller'] = '';
      steps = Math.max(
        steps,
        Math.ceil((el.scrollHeight - el.clientHeight) / (el.clientHeight * 0.6)),
      );
    }
    return steps;
  });
}

async function scrollTo(step: number, steps: number): Promise<void> {
  await road.page.evaluate(
    ([step, steps]) => {
      for (const el of document.querySelectorAll<HTMLElement>('[data-walk-scroller]')) {
        el.scrollTop = ((el.scrollHeight - el.clientHeight) * step) / steps;
      }
    },
    [step, steps] as const,
  );
}

const problems: string[] = [];
const contrast = new Map<string, Set<string>>();
const seriousAxe: string[] = [];

async function axe(screen: string): Promise<void> {
  const injected = await road.page.evaluate(() => 'axe' in window);
  if (!injected) await road.page.addScriptTag({ path: axePath });
  const results = await road.page.evaluate(async () => {
    const engine = (
      window as unknown as {
        axe: { run: (c: unknown, o: unknown) => Promise<{ violations: unknown }> };
      }
    ).axe;
    const found = await engine.run(document, { resultTypes: ['violations'] });
    return (
      found.violations as {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: string[]; any: { data: unknown }[] }[];
      }[]
    ).map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target.join(' '), data: n.any[0]?.data ?? null })),
    }));
  });
  for (const v of results) {
    if (v.id === 'color-contrast') {
      for (const n of v.nodes) {
        const d = n.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | null;
        const pair = `${d?.fgColor} on ${d?.bgColor} (${d?.contrastRatio}:1)`;
        if (!contrast.has(pair)) contrast.set(pair, new Set());
        contrast.get(pair)!.add(screen);
      }
    } else if (v.impact === 'serious' || v.impact === 'critical') {
      seriousAxe.push(
        `${screen}: ${v.id} (${v.impact}) ${v.help}: ${v.nodes.map((n) => n.target).join(', ')}`,
      );
    }
  }
}

/**
 * Looks at the screen as it is: pictures at the three sizes, and at the two checked sizes the
 * layout at every scroll position. The accessibility engine runs once, at the common size.
 */
async function look(screen: string): Promise<void> {
  const page = road.page;
  for (const size of [...CHECKED, PICTURED_ONLY]) {
    await page.setViewportSize(size);
    await page.waitForTimeout(250);
    await page.screenshot({
      path: join(screenshotDir, `every_${screen}_${size.width}x${size.height}.png`),
    });
    if (size === PICTURED_ONLY) continue;
    const steps = await scrollSteps();
    for (let step = 0; step <= steps; step++) {
      if (steps > 0) {
        await scrollTo(step, steps);
        await page.waitForTimeout(60);
      }
      const found: Problem[] = await page.evaluate(measure, { overlays: OVERLAYS, hit: HIT });
      for (const p of found) {
        const line = `${screen} ${size.width}x${size.height}: ${p.kind}: ${p.what}`;
        if (!problems.includes(line)) problems.push(line);
      }
    }
    if (steps > 0) await scrollTo(0, steps);
    if (size === CHECKED[1]) await axe(screen);
  }
  await page.setViewportSize(CHECKED[1]!);
}

/** Asserts the problems found since the last call, one per line, so a failure lists them all. */
function noProblems(): void {
  const found = [...problems, ...seriousAxe];
  problems.length = 0;
  seriousAxe.length = 0;
  expect(found).toEqual([]);
}

const button = (screen: string, name: string): Locator =>
  on(screen).getByRole('button', { name, exact: true });

async function noBusyIndicator(): Promise<void> {
  await road.page.waitForFunction(() => document.querySelector('.caelo-preloader') === null, null, {
    timeout: 10_000,
  });
}

beforeAll(async () => {
  await road.openPhone({ bypassCSP: true });
});

afterAll(() => {
  const lines = [...contrast].map(([pair, screens]) => `  ${pair}: ${[...screens].join(', ')}`);
  console.log(`Text and background pairs below 4.5:1 (not failed on):\n${lines.join('\n')}`);
});

describe('every screen in Chromium', () => {
  it('walks the onboarding from the first slide through the sign-up', async () => {
    const page = road.page;
    await page.goto(road.server.origin);
    await settledOn('/start');
    await page.evaluate(() => document.fonts.ready);
    for (const slide of [1, 2, 3]) {
      await look(`start_${slide}`);
      await button('/start', 'Next').click();
      await page.waitForTimeout(500);
    }
    await settledOn('/social_login');
    await look('social_login');
    await page.getByRole('checkbox').click();
    await button('/social_login', 'Sign in with Google').click();
    const chooser = page.getByRole('dialog', { name: 'Choose an account' }).last();
    await chooser.waitFor();
    await look('account_chooser');
    await chooser.getByLabel('Name').fill('Ann Lee');
    await chooser.getByRole('button', { name: 'Continue' }).click();

    await settledOn('/user_gender');
    await button('/user_gender', 'Back').click();
    await settledOn('/user_name');
    await page.getByLabel('Name').fill('Ann Lee');
    await look('user_name');
    await button('/user_name', 'Next').click();
    await settledOn('/user_gender');
    await look('user_gender');
    await page.getByRole('radio', { name: 'female' }).click();
    await button('/user_gender', 'Next').click();

    await settledOn('/user_birthday');
    await look('user_birthday');
    await page.getByLabel('Date').click();
    const datePicker = page.getByRole('dialog', { name: 'Date' }).last();
    await pickOnWheels(datePicker, { Year: '1990', Month: 'July', Day: '4' });
    await look('user_birthday_date');
    await datePicker.getByRole('button', { name: 'Done' }).click();
    await page.getByLabel('Time').click();
    const timePicker = page.getByRole('dialog', { name: 'Time' }).last();
    await pickOnWheels(timePicker, { Hour: '07', Minute: '05' });
    await look('user_birthday_time');
    await timePicker.getByRole('button', { name: 'Done' }).click();
    await button('/user_birthday', 'Next').click();

    await settledOn('/user_birthplace');
    await look('user_birthplace');
    await page.getByLabel('City').pressSequentially('London', { delay: 30 });
    await page.getByRole('listitem').first().waitFor({ timeout: 5_000 });
    await look('user_birthplace_results');
    await page.getByRole('listitem').first().click();
    await look('user_birthplace_chosen');
    await button('/user_birthplace', 'Next').click();
    await page.waitForSelector('[data-testid="loading-screen"]', { timeout: 15_000 });
    await page.screenshot({ path: join(screenshotDir, 'every_loading_390x844.png') });
    await settledOn('/main');
    noProblems();
  });

  it('walks the home screen, the daily pages and the articles', async () => {
    const page = road.page;
    await on('/main').getByText('Hi, Ann').waitFor();
    await noBusyIndicator();
    await look('main');
    for (const [index, name] of ['affirmation', 'tip', 'inspiration'].entries()) {
      await on('/main').getByTestId('main-block').nth(index).getByText('Read more').click();
      await settledOn('/daily');
      await noBusyIndicator();
      await look(`daily_${name}`);
      await button('/daily', 'Back').click();
      await settledOn('/main');
    }
    await on('/main').getByTestId('article-tile').first().click();
    await settledOn('/article');
    await noBusyIndicator();
    await look('article');
    await on('/article').getByTestId('article-sections').locator('.caelo-panel').nth(4).click();
    await look('article_open');
    await button('/article', 'Back').click();
    await settledOn('/articles');
    await look('articles');
    await button('/articles', 'Back').click();
    await settledOn('/main');
    void page;
    noProblems();
  });

  it('walks the profile, the sign pages and the settings', async () => {
    const page = road.page;
    await on('/main').getByTestId('sign-billet').click();
    await settledOn('/profile');
    await look('profile');
    await on('/profile').getByTestId('sign-plate').click();
    await settledOn('/zodiac_personal');
    await noBusyIndicator();
    await look('zodiac_personal');
    await on('/zodiac_personal').getByTestId('general-about').click();
    await settledOn('/zodiac_detail');
    await look('zodiac_detail');
    await button('/zodiac_detail', 'Back').click();
    await settledOn('/zodiac_personal');
    await on('/zodiac_personal').getByTestId('element-plate').click();
    await settledOn('/zodiac_element');
    await look('zodiac_element');
    await button('/zodiac_element', 'Back').click();
    await settledOn('/zodiac_personal');
    await on('/zodiac_personal').getByText('Read more').click();
    await settledOn('/celebrities');
    await noBusyIndicator();
    await look('celebrities');
    await on('/celebrities').locator('.caelo-billet').first().click();
    await settledOn('/celebrity');
    await noBusyIndicator();
    await look('celebrity');
    await button('/celebrity', 'Back').click();
    await settledOn('/celebrities');
    await button('/celebrities', 'Back').click();
    await settledOn('/zodiac_personal');
    await button('/zodiac_personal', 'Back').click();
    await settledOn('/profile');

    const row = (title: string) => on('/profile').getByText(title, { exact: true });
    for (const [title, route] of [
      ['Notifications', '/notifications'],
      ['Support', '/support'],
      ['Follow us', '/follow_us'],
    ] as const) {
      await row(title).click();
      await settledOn(route);
      await look(route.slice(1));
      await button(route, 'Back').click();
      await settledOn('/profile');
    }
    await row('Delete account').click();
    await page.getByRole('dialog').last().waitFor();
    await look('delete_account');
    await page.getByRole('dialog').last().getByRole('button', { name: "No, don't delete" }).click();
    await button('/profile', 'Back').click();
    await settledOn('/main');
    await button('/main', 'Edit data').click();
    await settledOn('/edit_data');
    await look('edit_data');
    await button('/edit_data', 'Back').click();
    await settledOn('/main');
    noProblems();
  });

  it('walks the compatibility and the natal chart', async () => {
    const page = road.page;
    await page.getByRole('button', { name: 'Compatibility', exact: true }).click();
    await settledOn('/compatibility');
    await look('compatibility');
    await button('/compatibility', 'Leo').click();
    await button('/compatibility', 'Pisces').click();
    await look('compatibility_chosen');
    await button('/compatibility', 'See Compatibility').click();
    await settledOn('/compatibility_result');
    await noBusyIndicator();
    await look('compatibility_result');

    await page.getByRole('button', { name: 'Natal chart', exact: true }).click();
    await settledOn('/natal');
    await noBusyIndicator();
    await page.waitForTimeout(1500);
    await look('natal');
    await button('/natal', 'More').click();
    await page.getByRole('menu', { name: 'More' }).waitFor();
    await look('natal_more');
    await page.keyboard.press('Escape');
    noProblems();
  });

  it('walks every game to its result', async () => {
    const page = road.page;
    const games = async () => {
      await page.getByRole('button', { name: 'Games', exact: true }).click();
      await settledOn('/games');
    };
    await games();
    await look('games');
    await on('/games').getByRole('button', { name: 'Play' }).first().click();
    await settledOn('/daily_tarot');
    await look('daily_tarot');
    await button('/daily_tarot', 'Card 3').click();
    await button('/daily_tarot', 'Card 3').click();
    await button('/daily_tarot', 'Chosen card').click();
    await settledOn('/daily_tarot_result');
    await on('/daily_tarot_result').getByTestId('reading-name').waitFor();
    await noBusyIndicator();
    await look('daily_tarot_result');

    await games();
    await on('/games').getByRole('button', { name: 'Play' }).nth(1).click();
    await settledOn('/games_onboard');
    for (const [step, heading] of [
      [1, null],
      [2, 'Relax'],
      [3, 'Your question'],
    ] as const) {
      if (heading) {
        await button('/games_onboard', 'Next').click();
        await on('/games_onboard').getByRole('heading', { name: heading }).waitFor();
        await page.waitForTimeout(300);
      }
      await look(`games_onboard_${step}`);
    }
    await button('/games_onboard', 'Next').click();
    await settledOn('/yes_no_tarot');
    await look('yes_no_tarot');
    await button('/yes_no_tarot', 'Card 2').click();
    await button('/yes_no_tarot', 'Card 2').click();
    await button('/yes_no_tarot', 'Chosen card').click();
    await settledOn('/yes_no_tarot_answer');
    await noBusyIndicator();
    await page.waitForTimeout(600);
    await look('yes_no_tarot_answer');
    await button('/yes_no_tarot_answer', 'Back').click();
    await settledOn('/yes_no_tarot_question');
    await look('yes_no_tarot_question');

    await games();
    await on('/games').getByRole('button', { name: 'Play' }).nth(2).click();
    await settledOn('/coffee_cup');
    await look('coffee_cup');
    for (const cup of ['Cup 5', 'Cup 2', 'Cup 4']) await button('/coffee_cup', cup).click();
    await settledOn('/coffee_cup_result');
    await on('/coffee_cup_result')
      .getByText(/\(Distant Future\)$/)
      .waitFor();
    await noBusyIndicator();
    await look('coffee_cup_result');

    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await settledOn('/main');
    await button('/main', 'Check Out').click();
    await settledOn('/fortune_cookie');
    await look('fortune_cookie');
    const slider = on('/fortune_cookie').getByRole('slider', { name: 'Break the cookie' });
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 53, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 53, y, { steps: 10 });
    await page.mouse.up();
    await settledOn('/fortune_cookie_done');
    await noBusyIndicator();
    await look('fortune_cookie_done');
    noProblems();
  });

  it('walks the routes that no control opens, on the preview page', async () => {
    for (const route of ['/stories', '/language', '/privacy_policy']) {
      await road.page.goto(`${road.server.origin}/preview.html?route=${route}`);
      await settledOn(route);
      await road.page.evaluate(() => document.fonts.ready);
      await look(route.slice(1));
    }
    noProblems();
  });
});
