/*
 * Checks the sign-in screen's consent gate and the account chooser's promise. The first group
 * renders the screen with the Google login replaced by a spy, so a tap can be judged by whether
 * the spy was called. The second renders only an empty scaffold, opens the chooser through the
 * shared modal cubit and awaits its result for each way of ending it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleSignInAPI } from '../../helpers/google_helper';
import { MODAL_CUBIT } from '../../global_cubits';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { SocialLoginScreen } from './social_login_screen';
import { chooseLocalAccount } from './account_chooser';

beforeEach(() => {
  // Resolving with null keeps the real Google sign-in out of these tests while its calls are still
  // counted.
  vi.spyOn(GoogleSignInAPI, 'login').mockResolvedValue(null);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The modal cubit outlives a single test, so a sheet left open would carry over into the next
  // one.
  act(() => MODAL_CUBIT.removeModal());
});

const box = () => screen.getByRole('checkbox');

describe('sign-in screen', () => {
  it('signing in without the box ticked only turns its outline red', async () => {
    render(<SocialLoginScreen />);
    expect(box().getAttribute('data-warning')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    expect(GoogleSignInAPI.login).not.toHaveBeenCalled();
    expect(box().getAttribute('data-warning')).toBe('true');

    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('false');
    // The warning stays for the life of the screen.
    expect(box().getAttribute('data-warning')).toBe('true');
  });

  it('the text toggles the box like the box itself, and then Google is asked', async () => {
    render(<SocialLoginScreen />);
    fireEvent.click(screen.getByText('I have read privacy policy'));
    expect(box().getAttribute('aria-checked')).toBe('true');
    // The async act lets the promises started by the tap run on before the calls are counted.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    });
    expect(GoogleSignInAPI.login).toHaveBeenCalledTimes(1);
  });

  it('offers no Apple button outside iOS', () => {
    render(<SocialLoginScreen />);
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  });
});

describe('local account chooser', () => {
  function renderModalLayer() {
    // The scaffold draws whatever modal the cubit holds; without it the dialog would not be in the
    // document.
    render(<CaeloScaffold body={null} />);
  }

  it('"Continue" resolves with the typed name', async () => {
    renderModalLayer();
    // Starts as null, which differs from the expected "Anna", so the last check only passes once
    // chooseLocalAccount has replaced it.
    let chosen: Promise<string | null> = Promise.resolve(null);
    act(() => {
      chosen = chooseLocalAccount();
    });
    expect(screen.getByRole('dialog', { name: 'Choose an account' })).toBeTruthy();
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    expect(continueButton.getAttribute('data-active')).toBe('false');
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: ' Anna ' } });
    fireEvent.click(continueButton);
    await expect(chosen).resolves.toBe('Anna');
    expect(MODAL_CUBIT.state.modal).toBeNull();
  });

  it.each([
    ['the close mark', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a navigation taking the modal away', () => act(() => MODAL_CUBIT.removeModal())],
    ['another modal replacing it', () => act(() => MODAL_CUBIT.addModal(<div>other</div>))],
  ])('%s resolves with nothing', async (_case, dismiss) => {
    renderModalLayer();
    // Starts with a name because null is the expected result here; a default of null would pass
    // even if the chooser were not called.
    let chosen: Promise<string | null> = Promise.resolve('x');
    act(() => {
      chosen = chooseLocalAccount();
    });
    dismiss();
    await expect(chosen).resolves.toBeNull();
  });
});
