// Runs first of all the start-up script's modules, as soon as the script has arrived: the first
// slide's faces and pictures start loading while React builds the page, instead of after the
// text is laid out. Hints in the page itself would share the slow link with the script and hold
// it back, and everything waits for the script.
// The ASCII cuts: the slide's texts are ASCII, so the browser asks for these faces alone.
import regular from './styles/fonts/inter-ascii-400-normal.woff2?url';
import semiBold from './styles/fonts/inter-ascii-600-normal.woff2?url';
import bold from './styles/fonts/inter-ascii-700-normal.woff2?url';
import { earlyTokenFound } from './screens/loading_screen/session_request';
import { preloadPicture } from './widgets/caelo_picture';

for (const href of [regular, semiBold, bold]) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = '';
  link.href = href;
  document.head.append(link);
}
// A signed-in start goes from the loading scene to the home, which has the same background: the
// slide's own pictures would only take the line and the thread from the home's.
const slidePictures = [
  'assets/gif/background.gif',
  ...(earlyTokenFound() ? [] : ['assets/images/moon.png', 'assets/images/start_decorate_1.png']),
];
for (const path of slidePictures) preloadPicture(path, { now: true });
