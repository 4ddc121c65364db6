import type { BodyName } from '@zenora/contract';

/** What each house (first to twelfth) is about, as a reader hears it named. */
export const HOUSE_ABOUT: readonly string[] = [
  'your self, your body and the way you meet the world',
  'money, possessions and what you value',
  'talk, short trips, siblings and neighbours',
  'home, family and your roots',
  'romance, play, children and creative work',
  'daily work, health and routines',
  'partners, close allies and open rivals',
  'shared money, intimacy and what is owed both ways',
  'travel, study, belief and the long view',
  'career, standing and the work you are known for',
  'friends, groups and hopes for the future',
  'rest, retreat, endings and what happens behind the scenes',
];

/** What a planet stands for, said in passing. */
export const BODY_THEMES: Record<BodyName, string> = {
  Sun: 'will and vitality',
  Moon: 'feelings and needs',
  Mercury: 'thinking, messages and plans',
  Venus: 'love, beauty and pleasure',
  Mars: 'drive, courage and conflict',
  Jupiter: 'growth, luck and faith',
  Saturn: 'duty, limits and lasting work',
  Uranus: 'change, freedom and surprise',
  Neptune: 'dreams, ideals and intuition',
  Pluto: 'power, depth and renewal',
};
