import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';
import { NAVIGATOR } from './navigator';
import { routeTable } from './routes';
import './styles/global.css';

/**
 * A page of its own, beside the app, that opens the app on one named route (`?route=/stories`):
 * a few routes are in the table but opened by no control, and they still have to be looked at
 * and walked in the browser. The app's index.html does not load this code.
 */
function preview(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  const route = new URLSearchParams(location.search).get('route') ?? '';
  if (!Object.hasOwn(routeTable, route)) {
    root.textContent = `No route named "${route}"`;
    return;
  }
  NAVIGATOR.start(route);
  createRoot(root).render(<MyApp />);
}

preview();
