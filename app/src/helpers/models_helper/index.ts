// One line per feature file; the loaders keep their names from the feature that owns them.
export * from './horoscope';
export * from './zodiac';
export * from './natal';
export * from './articles';
export * from './daily';
export * from './celebrities';
export * from './load_data';
export * from './place';
export * from './account';
export * from './games';
