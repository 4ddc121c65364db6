import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MODAL_CUBIT } from '../global_cubits';
import { shareMethod } from '../helpers/service';
import { UserSharedStorage } from '../helpers/user_shared_storage';
import { MyApp } from '../my_app';
import { currentRoute, NAVIGATOR } from '../navigator';
import { generateRoute } from '../routes';
import { CaeloScaffold } from '../widgets/caelo_scaffold';
import { CONTEXT_FADE_MS, ContextModal } from './context_modal';
import { openMemoryStore } from '../test_support';

// Vitest moves this above the imports, so the menu gets the mock and no real share sheet is asked
// for.
vi.mock('../helpers/service', () => ({ shareMethod: vi.fn(async () => {}) }));

beforeEach(async () => {
  await openMemoryStore({}, 'tok');
  render(<MyApp />);
  NAVIGATOR.setRouteGenerator((name) =>
    generateRoute(name, {
      '/natal': () => <CaeloScaffold body={<p>natal</p>} />,
      '/edit_data': () => <CaeloScaffold body={<p>edit</p>} />,
    }),
  );
  act(() => void NAVIGATOR.start('/natal'));
  act(() => MODAL_CUBIT.addModal(<ContextModal />));
});

afterEach(() => {
  vi.useRealTimers();
});

it('shares and stays open', () => {
  fireEvent.click(screen.getByText('Share'));
  expect(shareMethod).toHaveBeenCalledOnce();
  expect(screen.getByTestId('context-modal')).toBeTruthy();
});

it('"Another sign" stores "/natal" as the return route and opens edit data, closing the menu', async () => {
  // The asynchronous `act` lets the handler's awaited work finish before the route is read.
  await act(async () => fireEvent.click(screen.getByText('Another sign')));
  expect(UserSharedStorage.getPath()).toBe('/natal');
  expect(currentRoute()).toBe('/edit_data');
  expect(screen.queryByTestId('context-modal')).toBeNull();
});

it.each([
  ['the blurred layer', () => screen.getByTestId('context-modal')],
  ['its own "more" icon', () => screen.getByTestId('context-modal').querySelector('img')!],
])('a tap on %s fades it out, then removes the modal', (_, target) => {
  // Set before the tap, because the tap starts the removal timer: the menu is still there at 299
  // ms and gone at 300.
  vi.useFakeTimers();
  fireEvent.click(target());
  act(() => vi.advanceTimersByTime(CONTEXT_FADE_MS - 1));
  expect(screen.getByTestId('context-modal')).toBeTruthy();
  act(() => vi.advanceTimersByTime(1));
  expect(screen.queryByTestId('context-modal')).toBeNull();
});
