/*
 * Holds each modal layer in one table to the same keyboard rules: focus moves in on opening, Tab
 * wraps at both ends, and Escape closes and restores focus. Each case opens its layer from a
 * focused button in the scaffold, then sends keys to whatever holds the focus. Fake timers run
 * throughout, so a fade is finished by advancing the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MODAL_CUBIT } from '../global_cubits';
import { AccountChooser } from '../screens/social_login_screen/account_chooser';
import { DatePickerSheet, TimePickerSheet } from '../screens/user_birthday_screen/wheel_picker';
import { CaeloScaffold } from '../widgets/caelo_scaffold';
import { ContextModal } from './context_modal';
import { DeleteModal } from './delete_modal';

// Vitest hoists this call above the imports, so the layers load with the replaced module.
vi.mock('../helpers/service', () => ({ shareMethod: vi.fn(async () => {}) }));

const close = () => MODAL_CUBIT.removeModal();

// Every modal layer of the app, with the role of its focus container.
const layers: [string, () => ReactNode, string][] = [
  ['the context menu', () => <ContextModal />, 'menu'],
  ['the delete sheet', () => <DeleteModal title="Delete account" />, 'dialog'],
  ['the account chooser', () => <AccountChooser onDone={() => {}} />, 'dialog'],
  [
    'the date sheet',
    () => <DatePickerSheet initial={new Date(1990, 6, 4)} onConfirm={() => {}} onCancel={close} />,
    'dialog',
  ],
  [
    'the time sheet',
    () => <TimePickerSheet initial={new Date(1990, 6, 4)} onConfirm={() => {}} onCancel={close} />,
    'dialog',
  ],
];

/**
 * Returns the opener so that a test can later check where the focus went back to.
 */
function openFromButton(layer: () => ReactNode): HTMLElement {
  render(
    <CaeloScaffold
      body={
        <button type="button" onClick={() => MODAL_CUBIT.addModal(layer())}>
          open
        </button>
      }
    />,
  );
  const opener = screen.getByRole('button', { name: 'open' });
  // A fired click does not move the focus as a real one does, so the button is focused by hand to
  // be the element to return to.
  opener.focus();
  act(() => fireEvent.click(opener));
  return opener;
}

const focused = () => document.activeElement as HTMLElement;

/**
 * Matches come in document order, so the first and last are the ends where Tab has to wrap. The
 * tabindex exclusion applies to the third selector only; a button or input matches whatever its
 * tabindex.
 */
function controlsIn(container: HTMLElement): HTMLElement[] {
  return [
    ...container.querySelectorAll<HTMLElement>('button, input, [tabindex]:not([tabindex="-1"])'),
  ];
}

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  act(() => MODAL_CUBIT.removeModal());
  vi.useRealTimers();
});

describe.each(layers)('%s', (_, layer, role) => {
  it('takes the focus on opening', () => {
    openFromButton(layer);
    const container = screen.getByRole(role);
    expect(container.contains(focused())).toBe(true);
    // A sheet tells screen readers that the page beneath is out of play while it is shown.
    if (role === 'dialog') expect(container.getAttribute('aria-modal')).toBe('true');
  });

  it('keeps Tab and Shift+Tab inside', () => {
    openFromButton(layer);
    const items = controlsIn(screen.getByRole(role));
    // With a single control the first and last would be the same element, and the wrap checks
    // would pass without any move.
    expect(items.length).toBeGreaterThan(1);
    items.at(-1)!.focus();
    // A fired keydown has no default Tab movement in the test DOM, so the focus changes only if
    // the layer's own handler moves it.
    fireEvent.keyDown(focused(), { key: 'Tab' });
    expect(focused()).toBe(items[0]);
    fireEvent.keyDown(focused(), { key: 'Tab', shiftKey: true });
    expect(focused()).toBe(items.at(-1));
  });

  it('closes on Escape and gives the focus back to its opener', () => {
    const opener = openFromButton(layer);
    fireEvent.keyDown(focused(), { key: 'Escape' });
    // The fading layers go once their fade is over.
    act(() => vi.advanceTimersByTime(400));
    expect(MODAL_CUBIT.state.modal).toBeNull();
    expect(screen.queryByRole(role)).toBeNull();
    // Removing a focused element leaves the focus on the body, so this holds only when the opener
    // is focused again explicitly.
    expect(focused()).toBe(opener);
  });
});
