/** The written material of the articles the sky publishes; the server composes them per event. */
import type { SignName } from '@zenora/contract';

export type SkyKind = 'new' | 'full' | 'solar' | 'lunar' | 'retrograde' | 'direct' | 'ingress';
export type SignKey = Lowercase<SignName>;

export { ACTIONS } from './actions.js';
export { BODY_THEMES, HOUSE_ABOUT } from './houses.js';
export { KIND_IN_HOUSE } from './kinds.js';
export { SIGN_VOICES } from './voices.js';
