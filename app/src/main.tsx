import './first_slide_hints';
import { createRoot } from 'react-dom/client';
import { INITIAL_ROUTE, MyApp, startRemindersOnFirstScreen } from './my_app';
import { NAVIGATOR } from './navigator';
import './styles/global.css';

/**
 * Start-up: the root runs first, so the first frame never waits on a permission prompt; the
 * reminder service is prepared and the day's reminder handed to the platform in the background
 * once the first screen after the loading scene is shown, its code fetched then, as the other
 * screens' code is. Time zones come with the JavaScript engine, so there is no database to load.
 * The service worker is registered by the root once the first screen is shown.
 */
function main(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  // The first route is in the first render: left to the root's effect, it took a render and a
  // commit more before the loading scene could run the session decision. The session request
  // itself left with the page's first script (boot.ts) and travels while this frame is built.
  NAVIGATOR.start(INITIAL_ROUTE);
  createRoot(root).render(<MyApp />);
  startRemindersOnFirstScreen();
}

main();
