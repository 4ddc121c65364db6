export * from './lists.js';
export * from './profile.js';
export * from './place.js';
export * from './aspects.js';
