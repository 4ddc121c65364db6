/*
 * Times reading the city columns and then building the index over them, in milliseconds.
 */
import { readCities, CityIndex } from './src/places/index.js';
let t0 = performance.now();
const cols = readCities();
console.log('read', (performance.now() - t0).toFixed(0));
t0 = performance.now();
new CityIndex(cols);
console.log('index', (performance.now() - t0).toFixed(0));
