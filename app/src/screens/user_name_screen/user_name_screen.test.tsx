/*
 * Checks the name and gender screens by typing, tapping and then reading the global user and the
 * requested route. The navigator's `replace` is stubbed, so a tap on "Next" or "Back" records its
 * target without changing the page. The global user is not reset between tests, so a test that
 * depends on a stored name sets it first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { USER_CUBIT } from '../../global_cubits';
import { NAVIGATOR } from '../../navigator';
import { UserGenderScreen } from '../user_gender_screen/user_gender_screen';
import { UserNameScreen } from './user_name_screen';

beforeEach(() => {
  vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

const next = () => screen.getByRole('button', { name: 'Next' });

describe('name screen', () => {
  it('starts empty even when the account supplied a name, and needs one character', () => {
    // A name already stored must not appear in the field, which is why one is planted before the
    // render.
    USER_CUBIT.state.user.name = 'From Google';
    render(<UserNameScreen />);
    const input = screen.getByLabelText('Name') as HTMLInputElement;
    expect(input.value).toBe('');
    expect(next().getAttribute('data-active')).toBe('false');
    fireEvent.change(input, { target: { value: 'A' } });
    expect(next().getAttribute('data-active')).toBe('true');
    fireEvent.change(input, { target: { value: '' } });
    expect(next().getAttribute('data-active')).toBe('false');
    // The ampersand must reach the user object exactly as typed, with no escaping.
    fireEvent.change(input, { target: { value: 'Anna & Bob' } });
    fireEvent.click(next());
    expect(USER_CUBIT.state.user.name).toBe('Anna & Bob');
    expect(NAVIGATOR.replace).toHaveBeenCalledWith('/user_gender');
  });

  it('takes no more than the 100 characters the backend keeps of a name', () => {
    render(<UserNameScreen />);
    // Checks the attribute itself, because `fireEvent.change` sets a value directly and would not
    // be stopped by the limit.
    expect(screen.getByLabelText('Name').getAttribute('maxlength')).toBe('100');
  });

  it('the clear mark empties the field and disables "Next"', () => {
    render(<UserNameScreen />);
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Anna' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect((screen.getByLabelText('Name') as HTMLInputElement).value).toBe('');
    expect(next().getAttribute('data-active')).toBe('false');
  });

  it('the back arrow goes to the sign-in and writes nothing', () => {
    // The stored name differs from the typed one, so a write on the way back would show up as
    // "Typed".
    USER_CUBIT.state.user.name = 'Kept';
    render(<UserNameScreen />);
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Typed' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(NAVIGATOR.replace).toHaveBeenCalledWith('/social_login');
    expect(USER_CUBIT.state.user.name).toBe('Kept');
  });
});

describe('gender screen', () => {
  it('enables "Next" after the first tap and moves the highlight', () => {
    render(<UserGenderScreen />);
    expect(next().getAttribute('data-active')).toBe('false');
    fireEvent.click(screen.getByRole('radio', { name: 'male' }));
    expect(next().getAttribute('data-active')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'other' }));
    const checked = screen
      .getAllByRole('radio')
      .filter((r) => r.getAttribute('aria-checked') === 'true');
    // After taps on "male" and then "other" exactly one tile may be checked, which proves that the
    // first was released.
    expect(checked.map((r) => r.textContent)).toEqual(['other']);
    fireEvent.click(next());
    expect(USER_CUBIT.state.user.gender).toBe('other');
    expect(NAVIGATOR.replace).toHaveBeenCalledWith('/user_birthday');
  });
});
