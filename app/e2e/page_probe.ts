// The page probe of the every-screen walk: one function that runs inside the page (it is handed
// to `page.evaluate` whole, so it may use nothing from this module's scope) and reports what a
// user would find wrong with the layout as it is drawn now.

/** Bars that float over a scrolling body, by the edge they sit on. */
export const OVERLAYS = {
  top: ['.caelo-scaffold__page > .caelo-scaffold__appbar'],
  bottom: ['.floating-button-bar', '.game-bottom-panel'],
};

/** The smallest box a finger must be able to hit, on each side of a control's centre. */
export const HIT = 44;

/** Backgrounds of a screen or a card, drawn to carry text. */
export const BACKDROPS = [
  '.caelo-scaffold__background',
  '.screen-backdrop',
  '.main-block__picture',
  '[data-backdrop]',
].join(', ');

export interface Problem {
  kind: 'overlap' | 'hit area' | 'picture over text';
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
 * A picture (an <img> that is no backdrop) may not lie under or over a text line with its
 * opaque part: its pixels, read back through a canvas and placed by its object-fit and
 * object-position, are sampled every 2 px inside each line box it shares, and more than a few
 * samples of alpha 0.5 or more fail it. Soft glows stay below that alpha. A line on a ground of
 * its own (a button's fill, a blurred panel) that the picture runs under is not judged, nor is
 * a picture turned by a rotation or of another origin; a bar's rule of scrolling out applies.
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
export function measure(args: {
  overlays: { top: string[]; bottom: string[] };
  hit: number;
  /** Pictures that are a backdrop by design: text is meant to lie on them. */
  backdrops: string;
}): Problem[] {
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
  const problems: Problem[] = [];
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

  // Pictures and text lines: the opaque part of a picture may not lie under or over a line.
  const pixels = new Map<string, ImageData | null>();
  const pixelsOf = (img: HTMLImageElement): ImageData | null => {
    const src = img.currentSrc || img.src;
    if (pixels.has(src)) return pixels.get(src)!;
    let data: ImageData | null = null;
    try {
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(img, 0, 0);
      data = context.getImageData(0, 0, canvas.width, canvas.height);
    } catch {
      // A picture of another origin cannot be read: it is not judged.
      data = null;
    }
    pixels.set(src, data);
    return data;
  };
  const turned = (el: Element): boolean => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const transform = getComputedStyle(e).transform;
      if (transform === 'none') continue;
      const m = new DOMMatrixReadOnly(transform);
      if (Math.abs(m.b) > 1e-3 || Math.abs(m.c) > 1e-3) return true;
    }
    return false;
  };
  /** Where the picture's pixels are drawn inside its box, after object-fit and -position. */
  const drawn = (img: HTMLImageElement, r: DOMRect) => {
    const style = getComputedStyle(img);
    const nw = img.naturalWidth;
    const nh = img.naturalHeight;
    let w = r.width;
    let h = r.height;
    const fit = style.objectFit;
    if (fit !== 'fill') {
      const contain = Math.min(r.width / nw, r.height / nh);
      const scale =
        fit === 'cover'
          ? Math.max(r.width / nw, r.height / nh)
          : fit === 'none'
            ? 1
            : fit === 'scale-down'
              ? Math.min(1, contain)
              : contain;
      w = nw * scale;
      h = nh * scale;
    }
    const [px, py] = style.objectPosition.split(' ');
    const offset = (value: string | undefined, free: number) =>
      value?.endsWith('%') ? (free * parseFloat(value)) / 100 : parseFloat(value ?? '0') || 0;
    return { l: r.left + offset(px, r.width - w), t: r.top + offset(py, r.height - h), w, h };
  };
  /**
   * Does the text lie on a ground of its own between it and the picture (a button's fill, a
   * blurred panel), which the picture runs under without touching the line?
   */
  const onOwnGround = (text: Element, img: Element): boolean => {
    for (let e: Element | null = text; e && !e.contains(img); e = e.parentElement) {
      const style = getComputedStyle(e);
      const fill = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1]?.split(/[ ,/]+/);
      const alpha = fill && fill.length > 3 ? Number(fill[3]) : fill ? 1 : 0;
      if (alpha >= 0.5 || style.backgroundImage !== 'none') return true;
      if (style.backdropFilter !== 'none' && style.backdropFilter !== '') return true;
    }
    return false;
  };
  for (const img of scope.querySelectorAll('img')) {
    if (!img.complete || img.naturalWidth === 0 || img.closest(args.backdrops)) continue;
    if (img.closest('[inert]') || turned(img)) continue;
    const r = img.getBoundingClientRect();
    const box = visibleBox(img, r);
    if (!box) continue;
    const data = pixelsOf(img);
    if (!data) continue;
    const d = drawn(img, r);
    for (const text of texts) {
      const both = cut(box, text.box);
      if (!both || onOwnGround(text.el, img)) continue;
      const bar = layerOf(text.el) ?? layerOf(img);
      if (bar && !(bar.bar.contains(img) && bar.bar.contains(text.el))) {
        const under = bar.bar.contains(img) ? text.el : img;
        if (canScrollOut(under, bar.edge)) continue;
      }
      let opaque = 0;
      for (let y = both.t + 1; y < both.b; y += 2) {
        for (let x = both.l + 1; x < both.r; x += 2) {
          const nx = Math.floor(((x - d.l) / d.w) * data.width);
          const ny = Math.floor(((y - d.t) / d.h) * data.height);
          if (nx < 0 || ny < 0 || nx >= data.width || ny >= data.height) continue;
          if (data.data[(ny * data.width + nx) * 4 + 3]! >= 128) opaque += 1;
        }
      }
      // A few samples are the soft edge of a glyph or a line; a shape is more.
      if (opaque < 6) continue;
      const src = (img.currentSrc || img.src).split('/').slice(-2).join('/');
      const what = `${src} and ${name(text.el)}`;
      if (seen.has(what)) continue;
      seen.add(what);
      problems.push({
        kind: 'picture over text',
        what: `${what} share ${opaque * 4} px² of opaque picture`,
      });
    }
  }
  return problems;
}
