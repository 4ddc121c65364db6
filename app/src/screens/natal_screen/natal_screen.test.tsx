/*
 * Drives the natal screen through the shared chart cubit and checks its three parts: what is drawn
 * for a missing, empty or incomplete chart, how the discs turn, and how rows open and close.
 * Timers, animation frames and the performance clock are faked together, so a test moves time by
 * hand and can predict an angle or the end of a fade. Helpers find a row, its arrow, its text and
 * a disc's angle in the rendered page. The cubit is emptied after each test, since it outlives the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NatalCubit } from '../../bloc/natal_cubit';
import { MOTION_CUBIT, NATAL_CUBIT } from '../../global_cubits';
import { NatalLogicState } from '../../logic_bloc/natal_logic_cubit';
import type { Natal } from '../../models/natal';
import { discAngle } from './natal_animation';
import { NatalScreen } from './natal_screen';
import { ROW_FADE_MS } from '../shared/chart_study/fading_row';
import { rowIcons } from './row_data';

/**
 * A null name or sign is spelled out in the texts, so a blank record can still be recognised by
 * what it says. planetText ends in a space because the row shows both texts in one run.
 */
const natal = (name: string | null, sign: string | null): Natal => ({
  name,
  sign,
  angle: "15°23'",
  house: '4',
  planetText: `${name ?? 'Nothing'} in ${sign ?? 'no sign'}. `,
  houseText: `${name ?? 'Nothing'} in the fourth house.`,
});

/**
 * Null stands for no chart yet and an empty list for a chart without planets; the screen treats
 * them differently. Emitting inside act lets the screen redraw before the next check.
 */
const showChart = (planets: Natal[] | null) =>
  act(() => NATAL_CUBIT.emit(new NatalLogicState(planets, '1990-05-01, 10:30', 'London')));

/**
 * The space after the name stops a match on a longer word with the same beginning; 'Sun' finds
 * "Sun in Leo 15°23' house 4".
 */
const rowLine = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} `) });
const arrow = (name: string) => rowLine(name).querySelector('.natal-row__toggle img')!;
/**
 * Gives null for a row whose text is not in the page, which a closed row is expected to be; a text
 * still fading out is found.
 */
const rowText = (name: string) =>
  screen.queryAllByTestId('natal-row-text').find((p) => p.textContent?.startsWith(name)) ?? null;
/**
 * Reads the angle back from the inline style, since the discs write it there without a render. The
 * pattern accepts a minus sign and exponents, as very small numbers are printed like 1e-7.
 */
const turn = (disc: string) => {
  const transform = document.querySelector<HTMLElement>(`[data-disc="${disc}"]`)!.style.transform;
  return Number(/rotate\((-?[\d.e-]+)rad\)/.exec(transform)![1]);
};

beforeEach(() => {
  // The discs measure time with performance.now and draw in animation frames, so both must be
  // faked with the timers, or the angle would not follow the advanced time.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
});

afterEach(() => {
  vi.useRealTimers();
  NATAL_CUBIT.emit(new NatalLogicState(null, null, null));
});

describe('what the natal screen shows', () => {
  it('before any chart: only the background and the navigation bar', () => {
    render(<NatalScreen />);
    expect(screen.queryByText('Birth Chart')).toBeNull();
    expect(document.querySelector('img.caelo-background')?.getAttribute('src')).toBe(
      '/assets/images/tarot_background.png',
    );
    expect(screen.getByRole('navigation')).toBeTruthy();
    expect(document.querySelector('[data-disc]')).toBeNull();
  });

  it('an empty list: title, birth data, discs and the table heading without rows', () => {
    render(<NatalScreen />);
    showChart([]);
    expect(screen.getByRole('heading', { name: 'Birth Chart' })).toBeTruthy();
    expect(screen.getByText('1990-05-01, 10:30')).toBeTruthy();
    expect(screen.getByText('London')).toBeTruthy();
    expect(document.querySelectorAll('[data-disc]')).toHaveLength(3);
    for (const heading of ['PLANET', 'SIGN', 'ANGLE', 'HOUSE'])
      expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryAllByTestId('natal-row')).toHaveLength(0);
  });

  it.each([
    ['Mars', 'Aries', 'assets/svg/planets/mars.svg', 'assets/svg/zodiac/aries.svg'],
    [
      'North Node',
      'Capricorn',
      'assets/svg/planets/north_node.svg',
      'assets/svg/zodiac/capricorn.svg',
    ],
    [null, null, null, null],
  ])('%s in %s: pictures %s and %s', (name, sign, planetIcon, signIcon) => {
    expect(rowIcons({ name, sign })).toEqual({ planetIcon, signIcon });
  });

  it('a record without name or sign is drawn with its texts and no picture', () => {
    render(<NatalScreen />);
    // The complete record beside the blank one shows that missing pictures belong to the record
    // and not to the whole table.
    showChart([natal('Mars', 'Aries'), natal(null, null)]);
    const [mars, blank] = screen.getAllByTestId('natal-row');
    const sources = (row: HTMLElement) =>
      [...row.querySelectorAll('.natal-row__icon')].map((img) => img.getAttribute('src'));
    expect(sources(mars!)).toEqual([
      '/assets/svg/planets/mars.svg',
      '/assets/svg/zodiac/aries.svg',
    ]);
    expect(sources(blank!)).toEqual([]);
    fireEvent.click(blank!.querySelector('button')!);
    expect(blank!.textContent).toContain('Nothing in no sign. Nothing in the fourth house.');
  });

  it('a row is named by what it shows, in words a screen reader can say', () => {
    render(<NatalScreen />);
    showChart([natal('Mars', 'Aries'), natal(null, null)]);
    for (const name of ["Mars in Aries 15°23' house 4", "Unnamed point 15°23' house 4"]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('the discs turn 0.2 rad a second from 0, the middle one the other way', () => {
    // 31,416 ms at 0.2 rad a second is 6.2832 rad, one full turn.
    expect(discAngle(31_416)).toBeCloseTo(2 * Math.PI, 3);
    render(<NatalScreen />);
    showChart([]);
    // Long enough for a first frame, and at most 0.004 rad of turning.
    act(() => vi.advanceTimersByTime(20));
    expect(Math.abs(turn('big'))).toBeLessThan(0.01);
    // With the first 20 ms this makes 15,708 ms, or 3.1416 rad: half a turn. The last frame may
    // lie a few milliseconds back, which two decimals allow for.
    act(() => vi.advanceTimersByTime(15_688));
    expect(turn('big')).toBeCloseTo(Math.PI, 2);
    expect(turn('medium')).toBeCloseTo(-Math.PI, 2);
    expect(turn('center')).toBeCloseTo(Math.PI, 2);
  });

  it.each([
    ['the device asks for less motion', () => MOTION_CUBIT.setSystem(true)],
    ['the profile’s switch is on', () => void MOTION_CUBIT.choose(true)],
  ])('the discs stand still while %s, and turn again once it is off', (_case, reduce) => {
    render(<NatalScreen />);
    showChart([]);
    act(() => vi.advanceTimersByTime(2_000));
    expect(turn('big')).toBeGreaterThan(0.3);
    act(reduce);
    act(() => vi.advanceTimersByTime(5_000));
    // Exactly 0 means the discs were set upright, not merely stopped at the angle they had
    // reached, about 0.4 rad.
    for (const disc of ['big', 'medium', 'center']) expect(turn(disc)).toBe(0);
    // Either case sets just one of the two switches; clearing both serves both cases and leaves
    // the shared cubit off for later tests.
    act(() => {
      MOTION_CUBIT.setSystem(false);
      void MOTION_CUBIT.choose(false);
    });
    act(() => vi.advanceTimersByTime(5_000));
    // Five seconds give 1 rad, so the clock restarted when motion came back; counting from the
    // first showing would give about 2.4.
    expect(turn('big')).toBeCloseTo(1, 2);
  });

  it('a new visit starts the discs at 0 again', () => {
    const first = render(<NatalScreen />);
    showChart([]);
    act(() => vi.advanceTimersByTime(5_000));
    expect(turn('big')).toBeCloseTo(1, 2);
    first.unmount();
    // The chart is still in the cubit, so the second screen draws its discs without another emit,
    // and their clock starts with the new mount.
    render(<NatalScreen />);
    act(() => vi.advanceTimersByTime(20));
    expect(Math.abs(turn('big'))).toBeLessThan(0.01);
  });
});

describe('opening and closing rows', () => {
  it('a tap opens a row and fades its text in; a second tap fades it out, then closes', () => {
    render(<NatalScreen />);
    showChart([natal('Sun', 'Leo'), natal('Moon', 'Pisces')]);
    expect(arrow('Sun').getAttribute('src')).toBe('/assets/svg/arrow_bottom.svg');

    fireEvent.click(rowLine('Sun'));
    expect(arrow('Sun').getAttribute('src')).toBe('/assets/svg/arrow_top.svg');
    expect(rowText('Sun')!.textContent).toBe('Sun in Leo. Sun in the fourth house.');
    // The text enters the page transparent and turns opaque a frame later; without that first
    // state there would be nothing to fade from.
    expect(rowText('Sun')!.style.opacity).toBe('0');
    act(() => vi.advanceTimersByTime(20));
    expect(rowText('Sun')!.style.opacity).toBe('1');

    fireEvent.click(rowLine('Sun'));
    expect(rowText('Sun')!.style.opacity).toBe('0');
    // One millisecond short of the fade the text must still be there, and the next one removes it,
    // which pins the closing to ROW_FADE_MS.
    act(() => vi.advanceTimersByTime(ROW_FADE_MS - 1));
    expect(rowText('Sun')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(rowText('Sun')).toBeNull();
    expect(arrow('Sun').getAttribute('src')).toBe('/assets/svg/arrow_bottom.svg');
  });

  it('a tap during the fade-out brings the text back instead of closing the row', () => {
    render(<NatalScreen />);
    showChart([natal('Sun', 'Leo')]);
    fireEvent.click(rowLine('Sun'));
    act(() => vi.advanceTimersByTime(ROW_FADE_MS));
    fireEvent.click(rowLine('Sun'));
    // Halfway through the fade the close is still pending. The third tap has to cancel it, and the
    // full fade time that follows would reveal a close that still fired.
    act(() => vi.advanceTimersByTime(ROW_FADE_MS / 2));
    fireEvent.click(rowLine('Sun'));
    act(() => vi.advanceTimersByTime(ROW_FADE_MS));
    expect(rowText('Sun')!.style.opacity).toBe('1');
    expect(rowLine('Sun').getAttribute('aria-expanded')).toBe('true');
  });

  it('two taps before the screen is drawn again open the row and close it', () => {
    render(<NatalScreen />);
    showChart([natal('Sun', 'Leo')]);
    const line = rowLine('Sun');
    // Both clicks happen within one act, before a redraw, so the second must act on the state left
    // by the first and not on the one last rendered.
    act(() => {
      line.click();
      line.click();
    });
    act(() => vi.advanceTimersByTime(ROW_FADE_MS));
    expect(rowText('Sun')).toBeNull();
    expect(rowLine('Sun').getAttribute('aria-expanded')).toBe('false');
  });

  it('two rows stay open at once', () => {
    render(<NatalScreen />);
    showChart([natal('Sun', 'Leo'), natal('Moon', 'Pisces')]);
    fireEvent.click(rowLine('Sun'));
    fireEvent.click(rowLine('Moon'));
    act(() => vi.advanceTimersByTime(ROW_FADE_MS));
    expect(rowText('Sun')!.style.opacity).toBe('1');
    expect(rowText('Moon')!.style.opacity).toBe('1');
  });

  // Works on a cubit of its own, without a screen. Opening 'Sun' again adds no second entry, so
  // one close is enough to remove it, and closing 'Venus', which was not open, changes nothing.
  it('the screen keeps the open rows: each once, removed by the first match', () => {
    const cubit = new NatalCubit();
    cubit.open('Sun');
    cubit.open('Moon');
    cubit.open('Sun');
    expect(cubit.state.opened).toEqual(['Sun', 'Moon']);
    cubit.closePanel('Sun');
    cubit.closePanel('Venus');
    expect(cubit.state.opened).toEqual(['Moon']);
  });
});
