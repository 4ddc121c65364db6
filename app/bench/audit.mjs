// The outside web audit of the built app, as a visitor's phone sees it: the audit tool's mobile
// preset (a mid-range phone, a slow 4G network, simulated) on the start page and on a signed-in
// home screen, in Debian's Chromium. Prints the four category scores and every audit that does
// not pass; fails when an audit of accessibility, best practices or SEO does not pass, save the
// design's own secondary-text contrast (below). Performance is printed only: it depends on the
// machine the run shares.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumPath, WEB_TOKEN_KEY } from '../e2e/start_server.mjs';
import { buildIfMissing, signUp, startBench } from './lib/server.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const GATED = new Set(['accessibility', 'best-practices', 'seo']);
// The report's own line between a passed audit and one that needs work.
const PASS = 0.9;
// The palette's secondary text (nightBlueLight, #5363BB) reads 2.7:1 on its dark fills, under
// the audit's 4.5:1. The colour is the design's own, so its contrast findings are printed and
// kept apart; a contrast finding with any other foreground still fails the run.
const DESIGNED_SECONDARY_TEXT = /foreground color: #5363bb\b/i;

buildIfMissing();
const bench = await startBench('audit', { browser: false });
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-sync'];
// Chromium's sandbox refuses to run as root (containers, CI).
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
let failed = false;
try {
  const origin = bench.server.origin;
  failed = report('start page', await audit(`${origin}/`)) || failed;

  // Signed in: the token is stored in the page's own store before the audit, which then keeps it.
  const token = await signUp(origin);
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${origin}/`);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [WEB_TOKEN_KEY, token]);
  await page.close();
  await browser.close();
  failed =
    report('home, signed in', await audit(`${origin}/`, { disableStorageReset: true })) || failed;
} finally {
  await chrome.kill();
  await bench.stop();
}
process.exit(failed ? 1 : 0);

async function audit(url, extra = {}) {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES,
    ...extra,
  });
  if (!result) throw new Error(`no audit result for ${url}`);
  return result.lhr;
}

/** Prints one page's scores and its audits below the pass line; true when a gate is missed. */
function report(name, lhr) {
  if (lhr.runtimeError) {
    console.log(`${name}: the audit did not run: ${lhr.runtimeError.message}`);
    return true;
  }
  const scores = CATEGORIES.map(
    (id) => `${id} ${Math.round((lhr.categories[id].score ?? 0) * 100)}`,
  );
  console.log(`${name} (${lhr.finalDisplayedUrl}): ${scores.join(', ')}`);
  for (const warning of lhr.runWarnings) console.log(`  warning: ${warning}`);
  let missed = false;
  for (const id of CATEGORIES) {
    const category = lhr.categories[id];
    for (const ref of category.auditRefs) {
      const a = lhr.audits[ref.id];
      if (a.score === null || a.score >= 1) continue;
      const designed = a.id === 'color-contrast' && byDesign(a);
      if (GATED.has(id) && ref.weight > 0 && !designed) missed = true;
      if (a.score >= PASS) continue;
      const shown = a.displayValue ? ` (${a.displayValue})` : '';
      const kept = designed ? ' [kept: the palette’s secondary text]' : '';
      console.log(`  ${id}: ${a.id}${shown}: ${a.title}${kept}`);
      if (GATED.has(id)) for (const line of offenders(a)) console.log(`    ${line}`);
    }
  }
  if (missed) console.log(`  below 100 in ${[...GATED].join(', ')}: fails`);
  return missed;
}

/** True when every element a contrast finding names is the palette's secondary text. */
function byDesign(a) {
  const items = a.details?.items ?? [];
  return (
    items.length > 0 &&
    items.every((item) => DESIGNED_SECONDARY_TEXT.test(item.node?.explanation ?? ''))
  );
}

/** The elements an audit names, with what it says of each. */
function offenders(a) {
  const items = a.details?.items ?? [];
  return items.map((item) => {
    const node = item.node ?? {};
    const what = node.selector ?? node.snippet ?? item.source?.url ?? item.url ?? '';
    return [what, node.explanation?.split('\n').at(-1)].filter(Boolean).join(': ');
  });
}
