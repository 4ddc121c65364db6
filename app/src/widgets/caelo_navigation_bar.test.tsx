/*
 * Checks the bottom bar's routes, icons, modal removal, data refresh and height, with data loading
 * and navigation replaced by mocks. The modal holder is the real shared one, so it is emptied
 * before each test along with the recorded calls. Expectations are mostly built from
 * NAVIGATION_TABS, so labels and tab order follow the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MODAL_CUBIT } from '../global_cubits';
import { loadData } from '../helpers/models_helper/load_data';
import { navigateTo } from '../navigator';
import type { NavigationTab } from '../helpers/models_helper/load_data';
import { CaeloNavigationBar, NAVIGATION_TABS } from './caelo_navigation_bar';

// Vitest hoists these calls above the imports, so the bar itself receives the mocks too.
vi.mock('../helpers/models_helper/load_data', () => ({ loadData: vi.fn(async () => {}) }));
vi.mock('../navigator', () => ({ navigateTo: vi.fn() }));

const loadDataMock = vi.mocked(loadData);
const navigateMock = vi.mocked(navigateTo);

beforeEach(() => {
  loadDataMock.mockClear();
  // Reset rather than clear: one test gives this mock an implementation that would otherwise carry
  // over into later ones.
  navigateMock.mockReset();
  MODAL_CUBIT.removeModal();
});

const icons = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('CaeloNavigationBar', () => {
  it.each<[NavigationTab, string]>([
    ['home', '/main'],
    ['natal', '/natal'],
    ['fav', '/compatibility'],
    ['game', '/games'],
    ['articles', '/articles'],
  ])('the %s tab opens %s', (tab, route) => {
    render(<CaeloNavigationBar tab="home" height={90} />);
    const label = NAVIGATION_TABS.find((t) => t.tab === tab)!.label;
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(navigateMock).toHaveBeenCalledWith(route);
  });

  it.each(NAVIGATION_TABS.map((t) => t.tab))(
    'highlighting %s shows its picture and plain icons elsewhere',
    (tab) => {
      render(<CaeloNavigationBar tab={tab} height={90} />);
      // Compares the whole list in document order, so a second highlighted picture or a swapped
      // tab fails as well.
      expect(icons()).toEqual(
        NAVIGATION_TABS.map((t) =>
          t.tab === tab ? `/assets/images/nav/${t.tab}.png` : `/assets/svg/nav/${t.tab}.svg`,
        ),
      );
    },
  );

  it('removes a shown modal before the route changes, also on the highlighted tab', () => {
    // Starts as a value that is not null, so the final check cannot pass unless navigation really
    // ran and read the holder. Reading it inside the mock captures the modal at the moment of
    // navigation; a look after the click would not prove the order.
    let modalAtNavigation: unknown = 'unset';
    navigateMock.mockImplementation(() => {
      modalAtNavigation = MODAL_CUBIT.state.modal;
    });
    act(() => MODAL_CUBIT.addModal(<div>menu</div>));
    render(<CaeloNavigationBar tab="natal" height={90} />);
    fireEvent.click(screen.getByRole('button', { name: 'Natal chart' }));
    expect(navigateMock).toHaveBeenCalledWith('/natal');
    expect(modalAtNavigation).toBeNull();
  });

  it('refreshes the data of its tab on every build, without waiting', () => {
    let finish = () => {};
    // The promise stays pending until finish is called, so the bar has to render twice without its
    // result.
    loadDataMock.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = render(<CaeloNavigationBar tab="natal" height={90} />);
    expect(loadDataMock).toHaveBeenCalledTimes(1);
    expect(loadDataMock).toHaveBeenLastCalledWith('natal');
    // The props are unchanged, yet the count goes from 1 to 2, because the effect has no
    // dependency list.
    rerender(<CaeloNavigationBar tab="natal" height={90} />);
    expect(loadDataMock).toHaveBeenCalledTimes(2);
    finish();
  });

  it('keeps the height it is given in a browser', () => {
    render(<CaeloNavigationBar tab="home" height={90} />);
    expect(screen.getByRole('navigation').style.height).toBe('90px');
  });
});
