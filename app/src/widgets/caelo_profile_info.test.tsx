/*
 * Checks the greeting and birth line against the shared user cubit, which the tests fill before
 * rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { USER_CUBIT } from '../global_cubits';
import { CaeloProfileInfo, firstName } from './caelo_profile_info';

afterEach(() => {
  // The user object is changed in place and outlives each test, so its fields are blanked here.
  Object.assign(USER_CUBIT.state.user, { name: '', dob: '', dob_time: '' });
});

describe('CaeloProfileInfo', () => {
  it.each([
    ['Anna Maria', 'Hi, Anna'],
    ['Anna', 'Hi, Anna'],
    ['', 'Hi, '],
    [' Anna', 'Hi, '],
  ])('for the name %j greets with %j', (name, greeting) => {
    USER_CUBIT.state.user.name = name;
    render(<CaeloProfileInfo />);
    const hello = document.querySelector('.caelo-profile-info__hello');
    expect(hello?.textContent).toBe(greeting);
    // Dropping the four characters of "Hi, " leaves the expected name: "Hi, Anna" gives "Anna".
    expect(firstName(name)).toBe(greeting.slice(4));
  });

  it('shows birth date and time and follows a published change', () => {
    Object.assign(USER_CUBIT.state.user, { name: 'Anna', dob: '1990-07-04', dob_time: '07:05' });
    render(<CaeloProfileInfo />);
    expect(screen.getByText('1990-07-04, 07:05')).not.toBeNull();
    act(() => {
      const state = USER_CUBIT.state;
      state.user.name = 'Maria Luisa';
      // Emits the same object it just changed, so the redraw must not depend on a new reference.
      USER_CUBIT.emit(state);
    });
    expect(screen.getByText('Hi, Maria')).not.toBeNull();
  });
});
