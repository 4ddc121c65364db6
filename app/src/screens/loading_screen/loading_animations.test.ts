/*
 * Checks the loading scene's two angle steps as plain functions, one tick at a time and then over
 * a full swing of the moon.
 */
import { describe, expect, it } from 'vitest';
import { decorateTick, MOON_START, moonTick, type MoonSwing } from './loading_animations';

describe('moonTick', () => {
  it.each<[MoonSwing, MoonSwing]>([
    [MOON_START, { angle: 0.0007, rising: true }],
    [
      { angle: 0.5, rising: true },
      { angle: 0.5, rising: false },
    ],
    [
      { angle: 0.3, rising: false },
      { angle: 0.3 - 0.0007, rising: false },
    ],
    [
      { angle: 0, rising: false },
      { angle: 0, rising: true },
    ],
  ])('%j -> %j', (from, to) => {
    const next = moonTick(from);
    expect(next.rising).toBe(to.rising);
    expect(next.angle).toBeCloseTo(to.angle, 12);
  });

  it('swings between 0 and 0.5 in about 1430 ticks', () => {
    let swing = MOON_START;
    let max = 0;
    let ticks = 0;
    // The test for ticks > 1 is needed because the first tick already gives a rising 0.0007; the
    // cap of 5000 ends a swing that never returns.
    do {
      swing = moonTick(swing);
      max = Math.max(max, swing.angle);
      ticks += 1;
    } while (!(swing.rising && ticks > 1 && swing.angle <= 0.0007) && ticks < 5000);
    // The first 715 ticks reach 0.5005, one tick turns, about 715 come back down and one turns
    // again: about 1432.
    expect(max).toBeGreaterThanOrEqual(0.5);
    expect(max).toBeLessThan(0.5008);
    expect(ticks).toBeGreaterThan(1420);
    expect(ticks).toBeLessThan(1440);
  });
});

it('the decoration grows by 0.005 a tick', () => {
  expect(decorateTick(1)).toBeCloseTo(1.005, 12);
});
