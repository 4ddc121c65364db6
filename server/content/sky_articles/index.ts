/** The written material of the articles the sky publishes; the server composes them per event. */
import type { SignName } from '@zenora/contract';

export type SkyKind = 'new' | 'full' | 'solar' | 'lunar' | 'retrograde' | 'direct' | 'ingress';
export type SignKey = Lowercase<SignName>;

/** The emoji of each kind of sky article; an ingress shows the sign's own. */
export const KIND_EMOJI: Record<Exclude<SkyKind, 'ingress'>, string> = {
  new: '🌑',
  full: '🌕',
  solar: '🌘',
  lunar: '🌖',
  retrograde: '⏪',
  direct: '⏩',
};

/** The signs' emoji, in zodiac order. */
export const SIGN_EMOJI: readonly string[] = [
  '♈️',
  '♉️',
  '♊️',
  '♋️',
  '♌️',
  '♍️',
  '♎️',
  '♏️',
  '♐️',
  '♑️',
  '♒️',
  '♓️',
];

export { ACTIONS } from './actions.js';
export { BODY_THEMES, HOUSE_ABOUT } from './houses.js';
export { KIND_IN_HOUSE } from './kinds.js';
export { SIGN_VOICES } from './voices.js';
