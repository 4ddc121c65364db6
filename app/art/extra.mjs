// Pictures that live outside public/: the notification icon resource "img" (a white
// silhouette on transparent ground, as Android wants) and the 1024 px app icon source.
import { join } from 'node:path';
import { doc, sparklePath } from './lib/svg.mjs';
import { appIconSvg } from './pictures/brand.mjs';

// A crescent with a four-pointed star, the same silhouette as the app icon.
export function notificationSvg() {
  const body =
    `<path d="M15.2 3.2A9.4 9.4 0 1 0 20.8 17.2A7.6 7.6 0 0 1 15.2 3.2Z" fill="#FFFFFF"/>` +
    `<path d="${sparklePath(17.4, 7.6, 3.6, 0.22)}" fill="#FFFFFF"/>`;
  return doc(24, 24, body);
}

const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

export function extraTargets() {
  return [
    {
      path: 'resources/img.png',
      svg: notificationSvg(),
      outputs: (appDir, exists) => {
        const out = [['resources/img.png', 96]];
        // The native project is generated separately; the icon goes in only once it exists,
        // as drawable/ (the baseline density) and one folder per density.
        if (exists(join(appDir, 'android/app/src/main/res'))) {
          out.push(['android/app/src/main/res/drawable/img.png', 24]);
          for (const [dpi, px] of Object.entries(DENSITIES)) {
            out.push([`android/app/src/main/res/drawable-${dpi}/img.png`, px]);
          }
        }
        return out;
      },
    },
    {
      path: 'resources/icon.png',
      svg: appIconSvg(),
      // The web app manifest's icons and the home-screen icon of a phone browser come from the
      // same drawing.
      outputs: () => [
        ['resources/icon.png', 1024],
        ['public/icons/icon-512.png', 512],
        ['public/icons/icon-192.png', 192],
        ['public/icons/apple-touch-icon.png', 180],
      ],
    },
  ];
}
