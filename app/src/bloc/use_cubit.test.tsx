/*
 * Checks that useCubit follows the holder's emit count and not the state's identity, in two cases
 * where comparing objects or relying on the listener alone would leave old text on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubit } from './use_cubit';

class Box {
  constructor(public value: number) {}
}

function Show({ cubit }: { cubit: Cubit<Box> }) {
  return <p>value {useCubit(cubit).value}</p>;
}

describe('useCubit', () => {
  it('renders again for an emit of the same object written in place', () => {
    const cubit = new Cubit(new Box(1));
    render(<Show cubit={cubit} />);
    act(() => {
      // The object is changed in place, so only the raised version tells React to render.
      cubit.state.value = 2;
      cubit.emit(cubit.state);
    });
    expect(screen.getByText('value 2')).toBeTruthy();
  });

  it('keeps an emit that lands after the render and before the subscription', () => {
    const cubit = new Cubit(new Box(1));
    // A sibling's layout effect runs before the binding subscribes in its passive effect.
    function EmitEarly() {
      useLayoutEffect(() => cubit.emit(new Box(7)), []);
      return null;
    }
    render(
      <>
        <Show cubit={cubit} />
        <EmitEarly />
      </>,
    );
    // React checks the snapshot again when subscribing, which picks up the changed version.
    expect(screen.getByText('value 7')).toBeTruthy();
  });
});
