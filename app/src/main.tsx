import './first_slide_hints';
import { createRoot } from 'react-dom/client';
import { NotificationService } from './helpers/notify_service';
import { MyApp } from './my_app';
import { offlineShell } from './platform/offline_shell';
import './styles/global.css';

/**
 * Start-up: the reminder service is prepared (not waited for), the day's reminder is handed to
 * the platform (waited for: it never fails), then the root runs. Time zones come with the
 * JavaScript engine, so there is no database to load.
 */
async function main(): Promise<void> {
  void new NotificationService().initNotification().catch(() => {});
  await new NotificationService().scheduleNotification();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(<MyApp />);
  offlineShell.register();
}

void main();
