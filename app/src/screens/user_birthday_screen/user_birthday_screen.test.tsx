/*
 * Drives the birthday screen through clicks on its fields, wheels and buttons, then checks the
 * calendar functions behind the date wheels directly. A screen test opens a sheet, picks options
 * by label and presses "Done"; clicking an option changes the value at once without a scroll
 * event, so no settling time has to pass. The modal state is global, so a sheet left open is
 * removed after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MODAL_CUBIT, USER_CUBIT } from '../../global_cubits';
import { NAVIGATOR } from '../../navigator';
import { UserBirthdayScreen } from './user_birthday_screen';
import { clampDate, composeDate, dateColumns } from './wheel_dates';

beforeEach(() => {
  // The stub keeps "Next" from really changing the route and records the path it asked for.
  vi.spyOn(NAVIGATOR, 'replace').mockReturnValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  act(() => MODAL_CUBIT.removeModal());
});

const next = () => screen.getByRole('button', { name: 'Next' });
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

function choose(wheel: string, option: string) {
  const list = screen.getByRole('listbox', { name: wheel });
  fireEvent.click(within(list).getByRole('option', { name: option }));
}

function done(dialog: string) {
  fireEvent.click(
    within(screen.getByRole('dialog', { name: dialog })).getByRole('button', { name: 'Done' }),
  );
}

describe('birthday screen', () => {
  it('needs both the date and the time; clearing either disables "Next" again', () => {
    render(<UserBirthdayScreen />);
    expect(field('Date').readOnly).toBe(true);
    fireEvent.click(field('Date'));
    // The year goes first: the sheet opens on the upper limit, 1 January 2022, where the month
    // wheel offers only January and the day wheel only 1.
    choose('Year', '1990');
    choose('Month', 'July');
    choose('Day', '4');
    done('Date');
    expect(field('Date').value).toBe('1990-07-04');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(next().getAttribute('data-active')).toBe('false');

    fireEvent.click(field('Time'));
    choose('Hour', '07');
    choose('Minute', '05');
    done('Time');
    expect(field('Time').value).toBe('07:05');
    expect(next().getAttribute('data-active')).toBe('true');

    const clearMarks = screen.getAllByRole('button', { name: 'Clear' });
    // The marks come in field order, so index 1 belongs to "Time".
    fireEvent.click(clearMarks[1]!);
    expect(field('Time').value).toBe('');
    expect(next().getAttribute('data-active')).toBe('false');
  });

  it('"Cancel" changes nothing', () => {
    render(<UserBirthdayScreen />);
    fireEvent.click(field('Date'));
    choose('Year', '1990');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The chosen year lived only in the sheet's own state, which "Cancel" drops without calling
    // the confirm callback.
    expect(field('Date').value).toBe('');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Next" writes date and time into the record', () => {
    render(<UserBirthdayScreen />);
    fireEvent.click(field('Date'));
    choose('Year', '2001');
    choose('Month', 'December');
    choose('Day', '25');
    done('Date');
    fireEvent.click(field('Time'));
    choose('Hour', '23');
    choose('Minute', '40');
    done('Time');
    fireEvent.click(next());
    expect(USER_CUBIT.state.user).toMatchObject({ dob: '2001-12-25', dob_time: '23:40' });
    expect(NAVIGATOR.replace).toHaveBeenCalledWith('/user_birthplace');
  });
});

describe('date wheels', () => {
  // Months count from 0, so 6 is July; the third case is inside the limits and loses only its time
  // of day.
  it.each([
    [new Date(1850, 5, 1), new Date(1900, 0, 1)],
    [new Date(2030, 5, 1), new Date(2022, 0, 1)],
    [new Date(1990, 6, 4, 13, 30), new Date(1990, 6, 4)],
  ])('keep %s inside the limits as %s', (given, expected) => {
    expect(clampDate(given)).toEqual(expected);
  });

  it('offer 1900 to 2022, and only the first of January in 2022', () => {
    const { years } = dateColumns(1990, 0);
    expect([years[0], years.at(-1)]).toEqual([1900, 2022]);
    expect(dateColumns(2022, 0)).toMatchObject({ months: [0], days: [1] });
    expect(dateColumns(2000, 1).days).toHaveLength(29);
    // 1900 divides by 100 but not by 400, so its February has 28 days, unlike that of 2000.
    expect(dateColumns(1900, 1).days).toHaveLength(28);
  });

  it('move a day the month lacks to its last day', () => {
    expect(composeDate(1990, 5, 31)).toEqual(new Date(1990, 5, 30));
  });
});
