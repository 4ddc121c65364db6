import { createRoot } from 'react-dom/client';
import { startReminders } from './helpers/notify_service';
import { MyApp } from './my_app';
import './styles/global.css';

/**
 * Start-up: the root runs first, so the first frame never waits on a permission prompt; the
 * reminder service is prepared and the day's reminder handed to the platform after that frame,
 * in the background. Time zones come with the JavaScript engine, so there is no database to load.
 */
function main(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(<MyApp />);
  void startReminders();
}

main();
