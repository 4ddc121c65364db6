/*
 * Drives the deletion sheet inside the scaffold, with a faked backend and a store opened afresh
 * before each test. A click on "Yes, delete" ends in a request that the fake counts and answers
 * with the reply held at that moment. The tests then read the outcome from the store, the modal
 * cubit and the stubbed navigator. The last group renders a second sheet of its own to check its
 * wording and order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserSharedStorage } from '../helpers/user_shared_storage';
import { MODAL_CUBIT } from '../global_cubits';
import { NAVIGATOR } from '../navigator';
import { CaeloScaffold } from '../widgets/caelo_scaffold';
import { DELETE_WHAT, DeleteModal } from './delete_modal';
import { fakeBackend, openMemoryStore } from '../test_support';

let deletes = 0;
let reply: unknown = { status: true };

beforeEach(async () => {
  deletes = 0;
  // The callback reads `reply` when a request arrives, so a test may still set it after this
  // setup, as long as it does so before clicking.
  fakeBackend(({ method }) => {
    if (method === 'DELETE') deletes += 1;
    return { body: reply };
  });
  await openMemoryStore({ path: '/profile' }, 'session');
  vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
  render(<CaeloScaffold body={null} />);
  act(() => MODAL_CUBIT.addModal(<DeleteModal title="Delete account" />));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The cubit is shared by all tests, so a sheet left open here would still be its modal when the
  // next one starts.
  act(() => MODAL_CUBIT.removeModal());
});

describe('DeleteModal', () => {
  it('"Yes, delete" with a confirming answer wipes the store and opens the slides', async () => {
    reply = { status: true };
    expect(screen.getByText('Delete account')).toBeTruthy();
    // The button discards the promise of its handler, so there is nothing to await directly; the
    // async act lets the request and its follow-up settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Yes, delete' }));
    });
    expect(deletes).toBe(1);
    expect(UserSharedStorage.getToken()).toBeNull();
    expect(UserSharedStorage.getPath()).toBeNull();
    expect(MODAL_CUBIT.state.modal).toBeNull();
    expect(NAVIGATOR.replace).toHaveBeenCalledWith('/start');
  });

  it('an unconfirmed deletion keeps the sheet and the store', async () => {
    reply = { status: false };
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Yes, delete' }));
    });
    // Shows that the request did go out, so the kept token is due to the answer and not to a click
    // that did nothing.
    expect(deletes).toBe(1);
    expect(UserSharedStorage.getToken()).toBe('session');
    expect(screen.getByRole('dialog', { name: 'Delete account' })).toBeTruthy();
    expect(NAVIGATOR.replace).not.toHaveBeenCalled();
  });

  it('"No, don\'t delete" closes at once', () => {
    // This button removes the modal without the fade, so the check can follow with no timers
    // involved.
    fireEvent.click(screen.getByRole('button', { name: "No, don't delete" }));
    expect(MODAL_CUBIT.state.modal).toBeNull();
    expect(deletes).toBe(0);
  });

  it.each([
    ['the blurred layer', () => screen.getByTestId('delete-modal-layer')],
    ['the close mark', () => screen.getByRole('button', { name: 'Close' })],
  ])('%s closes after the 300 ms fade', async (_case, target) => {
    // Must come before the click: the click schedules the removal, and a timeout set on the real
    // clock would not follow the advances below.
    vi.useFakeTimers();
    fireEvent.click(target());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(MODAL_CUBIT.state.modal).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(MODAL_CUBIT.state.modal).toBeNull();
    expect(deletes).toBe(0);
  });

  it('a tap on the sheet itself does not close it', () => {
    fireEvent.click(screen.getByRole('dialog', { name: 'Delete account' }));
    expect(MODAL_CUBIT.state.modal).not.toBeNull();
  });
});

describe('what the deletion sheet says', () => {
  it('names what is erased and that it cannot be undone, before its buttons', () => {
    // The setup already shows one sheet, so the queries below are limited to this container;
    // otherwise each would find two matches.
    const { container } = render(<DeleteModal title="Delete account" />);
    const sheet = within(container).getByRole('dialog', { name: 'Delete account' });
    expect(sheet.getAttribute('aria-describedby')).toBe('delete-modal-what');
    const what = within(sheet).getByText(DELETE_WHAT);
    expect(what.id).toBe('delete-modal-what');
    expect(DELETE_WHAT).toMatch(/birth data/);
    expect(DELETE_WHAT).toMatch(/cannot be undone/);
    const yes = within(sheet).getByRole('button', { name: 'Yes, delete' });
    // The result is a bit mask: the FOLLOWING bit (4) is set when the button comes after the text,
    // and the masked value is 0 otherwise.
    expect(what.compareDocumentPosition(yes) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
