import { CaeloPicture } from './caelo_picture';
import './caelo_background.css';

/** The named screen backgrounds and their pictures. */
export const BACKGROUNDS: Readonly<Record<string, string>> = {
  start: 'assets/gif/background.gif',
  zodiac: 'assets/images/zodiac_background.png',
  profile: 'assets/images/zodiac_background.png',
  game: 'assets/images/game_background.png',
  tarot: 'assets/images/tarot_background.png',
  fortune: 'assets/images/fortune_background.png',
  coffee: 'assets/images/coffee_background.png',
  compatibility: 'assets/images/compatibility_background.png',
  games_onboard: 'assets/images/games_onboard_background.png',
};

export interface CaeloBackgroundProps {
  name: string;
}

/** A picture covering the whole area; an unknown name draws nothing, leaving what lies behind. */
export function CaeloBackground({ name }: CaeloBackgroundProps) {
  const path = Object.hasOwn(BACKGROUNDS, name) ? BACKGROUNDS[name] : undefined;
  if (path === undefined) return null;
  return (
    <CaeloPicture
      className="caelo-background"
      path={path}
      alt=""
      // A phone's proportions; the style stretches it over the whole area in any case.
      width={390}
      height={844}
      decoding="async"
      draggable={false}
    />
  );
}
