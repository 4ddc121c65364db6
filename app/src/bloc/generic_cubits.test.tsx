/*
 * Checks the small state holders through their public operations: what they start with, what each
 * call emits, and what happens once they are closed. Emits are collected by emitsOf, which twice
 * builds on to compare two identical calls. The last suite renders a component to tie a holder's
 * life to mounting and unmounting.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlaceCubit } from '../logic_bloc/place_cubit';
import { Place } from '../models/place';
import { ButtonCubit } from './button_cubit';
import type { Cubit } from './cubit';
import { InputCubit } from './input_cubit';
import { ModalCubit } from './modal_cubit';
import { OnboardCubit } from './onboard_cubit';
import { PanelCubit } from './panel_cubit';
import { PreloaderCubit } from './preloader_cubit';
import { useLocalCubit } from './use_cubit';
import { ValueCubit } from './value_cubit';

/**
 * Records what is emitted while act runs. The subscription ends before returning, so later emits
 * can't grow the list. A count of 1 also relies on subscribe not replaying the current state.
 */
function emitsOf<S>(cubit: Cubit<S>, act: () => void): S[] {
  const seen: S[] = [];
  const stop = cubit.subscribe((s) => seen.push(s));
  act();
  stop();
  return seen;
}

describe('the generic holders', () => {
  it('removeModal with no modal still emits a new state', () => {
    const modal = new ModalCubit();
    const before = modal.state;
    const seen = emitsOf(modal, () => modal.removeModal());
    expect(seen).toHaveLength(1);
    // Identity is compared, not content: both states have a null modal, so only toBe can tell a
    // fresh object from the old one.
    expect(seen[0]).not.toBe(before);
    expect(seen[0]?.modal).toBeNull();
  });

  it('a second addModal replaces the first at once', () => {
    const modal = new ModalCubit();
    modal.addModal('first');
    modal.addModal('second');
    expect(modal.state.modal).toBe('second');
  });

  // Reads the flag before anything runs, then calls the operation twice. For ButtonCubit this
  // gives initial false, values [true, true] and distinct true, because the second setActive
  // builds another object although the flag is already true.
  function twice<S>(cubit: Cubit<S>, on: () => void, read: (s: S) => boolean) {
    const initial = read(cubit.state);
    const seen = emitsOf(cubit, () => {
      on();
      on();
    });
    return { initial, values: seen.map(read), distinct: seen[0] !== seen[1] };
  }

  it.each([
    [
      'ButtonCubit',
      () => {
        const c = new ButtonCubit();
        return twice(
          c,
          () => c.setActive(),
          (s) => s.active,
        );
      },
    ],
    [
      'InputCubit',
      () => {
        const c = new InputCubit();
        return twice(
          c,
          () => c.setActive(),
          (s) => s.active,
        );
      },
    ],
    [
      'PreloaderCubit',
      () => {
        const c = new PreloaderCubit();
        return twice(
          c,
          () => c.show(),
          (s) => s.visible,
        );
      },
    ],
  ])('%s starts false and emits a new state on every call', (_name, run) => {
    expect(run()).toEqual({ initial: false, values: [true, true], distinct: true });
  });

  // The constructor argument decides the starting position, so both true and false are tried.
  it('PanelCubit starts as its panel says', () => {
    expect(new PanelCubit(true).state.open).toBe(true);
    const panel = new PanelCubit(false);
    panel.openPanel();
    expect(panel.state.open).toBe(true);
    panel.closePanel();
    expect(panel.state.open).toBe(false);
  });

  it('ValueCubit keeps subValue on changeValue and value on changeSubValue', () => {
    const value = new ValueCubit(0);
    value.changeSubValue();
    value.changeValue(3);
    expect(value.state).toMatchObject({ value: 3, subValue: true });
    // A second call leaves subValue true: the operation sets the flag and does not toggle it.
    value.changeSubValue();
    expect(value.state).toMatchObject({ value: 3, subValue: true });
  });
});

describe('screen-local holders whose operations can come after their screen', () => {
  it.each([
    ['the start slides', () => new OnboardCubit(), (c: OnboardCubit) => c.nextStep()],
    [
      'a place search',
      () => new PlaceCubit(),
      (c: PlaceCubit) => c.setParameters([new Place('Paris', 'FR', '11')]),
    ],
  ] as const)('%s ignore a late operation once closed', (_case, make, late) => {
    const cubit = make();
    const before = cubit.state;
    cubit.close();
    // The rows pair different holders with different callbacks, so TypeScript can't match the two
    // here; the never cast lets the call compile, and each row supplies its own matching pair.
    expect(() => late(cubit as never)).not.toThrow();
    // The same object must still be there; an equal copy would mean the late call had emitted.
    expect(cubit.state).toBe(before);
  });
});

describe('useLocalCubit', () => {
  it('makes the holder once and closes it when the component goes', () => {
    let made = 0;
    const seen: ButtonCubit[] = [];
    function Probe() {
      // Each render pushes the holder it received, so seen[0] and seen[1] are the results of the
      // first render and the rerender.
      seen.push(
        useLocalCubit(() => {
          made += 1;
          return new ButtonCubit();
        }),
      );
      return null;
    }
    const view = render(<Probe />);
    view.rerender(<Probe />);
    expect(made).toBe(1);
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0]?.isClosed).toBe(false);
    // Unmounting runs the hook's effect cleanup, which closes the holder.
    view.unmount();
    expect(seen[0]?.isClosed).toBe(true);
  });
});
