/*
 * Renders the chart study from one shared sample answer and checks it the way a reader or a screen
 * reader meets it: by roles, accessible names and visible text. The cases cover the wheel's
 * labels, the text opened by a tap, the balance and aspect rows, and the house system note.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseNatalChart } from '../../../models/natal_chart';
import { natalChartAnswer } from '../../../test_support';
import { ChartStudy } from './chart_study';

const chart = parseNatalChart(natalChartAnswer)!;

describe('the chart study below the planet rows', () => {
  it('names every glyph and line, and repeats the facts in a table for screen readers', () => {
    render(<ChartStudy chart={chart} />);
    const wheel = screen.getByRole('group', { name: 'Birth chart wheel' });
    const names = within(wheel)
      .getAllByRole('img')
      .map((b) => b.getAttribute('aria-label'));
    // `toEqual` fixes the order as well as the names: the aspect line precedes the bodies in the
    // document.
    expect(names).toEqual([
      'Sun opposition Saturn, orb 9°',
      'Sun in Cancer, 11°, twelfth house',
      'Saturn in Capricorn, 22°, sixth house, retrograde',
    ]);
    const facts = screen.getByRole('table');
    expect(facts.textContent).toContain('Saturn in Capricorn, 22°, sixth house, retrograde');
    expect(facts.textContent).toContain('Sun opposition Saturn, orb 9°, separating');
    expect(screen.getByText('Houses: Placidus')).toBeTruthy();
    // The sample's 9° opposition exceeds the 8° orb but fits the 10° one in brackets, which
    // applies because the Sun takes part.
    expect(screen.getByText(/^Orbs: opposition 8° \(10°\)/)).toBeTruthy();
  });

  it('opens the text of a tapped glyph or line, and closes it on a second tap', () => {
    render(<ChartStudy chart={chart} />);
    const wheel = screen.getByRole('group', { name: 'Birth chart wheel' });
    fireEvent.click(within(wheel).getByRole('img', { name: /^Saturn in / }));
    expect(screen.getByTestId('wheel-chosen').textContent).toContain('Saturn in Capricorn.');
    // Tapping another item replaces the open text directly; only a repeat tap on the same one
    // clears it.
    fireEvent.click(within(wheel).getByRole('img', { name: /^Sun opposition/ }));
    expect(screen.getByTestId('wheel-chosen').textContent).toContain('Saturn opposes your Sun.');
    fireEvent.click(within(wheel).getByRole('img', { name: /^Sun opposition/ }));
    expect(screen.queryByTestId('wheel-chosen')).toBeNull();
  });

  it('counts the balance in one line each and lists the aspects as rows', () => {
    render(<ChartStudy chart={chart} />);
    // The count is printed from the chart's own `elements`: ten planets, the Ascendant and the
    // chart ruler make 12.
    expect(screen.getByText('Water 12')).toBeTruthy();
    expect(screen.getByText('Cardinal 12')).toBeTruthy();
    const row = screen.getByRole('button', { name: 'Sun opposition Saturn, orb 9°, separating' });
    // The row shows the orb to the minute, while its accessible name gives whole degrees.
    expect(row.textContent).toContain("9°04'");
  });

  it('says when the houses are Porphyry, as a chart inside the polar circles has them', () => {
    render(<ChartStudy chart={{ ...chart, houseSystem: 'Porphyry' }} />);
    expect(
      screen.getByText(
        'Houses: Porphyry, since Placidus houses cannot be drawn this close to the pole',
      ),
    ).toBeTruthy();
  });
});
