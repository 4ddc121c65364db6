// Frame intervals of the page, recorded by its own animation frames, and their report against a
// 60 Hz frame: what the benches that time motion share.

export const FRAME_MS = 1000 / 60;

/**
 * Prints the figures of one sampled run and tells whether it kept its budget: a median frame,
 * and where given a 95th-percentile frame, of at most so many milliseconds. A run that is not
 * held to its budget is printed only. `note` ends the line.
 */
export function reportFrames(what, intervals, budget, { held = true, note = '' } = {}) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const median = at(0.5);
  const p95 = at(0.95);
  const ok = median <= budget.median && (budget.p95 === undefined || p95 <= budget.p95);
  const limits =
    `median ${budget.median.toFixed(2)} ms` +
    (budget.p95 === undefined ? '' : `, p95 ${budget.p95.toFixed(2)} ms`);
  const total = sorted.reduce((sum, gap) => sum + gap, 0);
  console.log(
    `${what}: frames ${sorted.length}, ` +
      `median ${median.toFixed(2)} ms (${(median / FRAME_MS).toFixed(2)} x 16.7 ms), ` +
      `p95 ${p95.toFixed(2)} ms (${(p95 / FRAME_MS).toFixed(2)} x), ` +
      `longest ${sorted.at(-1).toFixed(1)} ms, ${((sorted.length * 1000) / total).toFixed(1)} frames/s` +
      note +
      (held ? ` — budget ${limits}: ${ok ? 'within' : 'OVER'}` : ''),
  );
  return !held || ok;
}

/** Frame intervals while `action` runs and for `ms` after it. */
export async function sampleFrames(page, action, ms) {
  await page.evaluate(() => {
    const w = window;
    // A new generation per run, so a callback left over from the last run stops itself.
    const generation = (w.__generation = (w.__generation ?? 0) + 1);
    w.__frames = [];
    const tick = (t) => {
      if (w.__generation !== generation) return;
      w.__frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await action();
  await page.waitForTimeout(ms);
  const frames = await page.evaluate(() => {
    window.__generation += 1;
    return window.__frames;
  });
  const out = [];
  for (let k = 1; k < frames.length; k++) out.push(frames[k] - frames[k - 1]);
  return out;
}
