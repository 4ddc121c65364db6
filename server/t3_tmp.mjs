/*
 * Times the loading of fastify and then kysely, taking kysely through require when the first
 * argument is cjs and through import otherwise.
 */
import { createRequire } from 'node:module';
const require = createRequire(import.meta.url);
let t0 = performance.now();
await import(process.argv[2] === 'cjs' ? 'fastify' : 'fastify');
console.log('fastify', (performance.now() - t0).toFixed(0));
t0 = performance.now();
if (process.argv[2] === 'cjs') require('kysely'); else await import('kysely');
console.log('kysely', process.argv[2], (performance.now() - t0).toFixed(0), (process.memoryUsage().rss / 1e6).toFixed(0));
