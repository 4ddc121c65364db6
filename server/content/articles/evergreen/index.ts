import type { ArticleEntry } from '../../types.js';
import { CHART_ARTICLES } from './chart.js';
import { CYCLE_ARTICLES } from './cycles.js';
import { EVERYDAY_ARTICLES } from './everyday.js';
import { HOUSE_ARTICLES } from './houses.js';
import { PLANET_ARTICLES } from './planets.js';
import { TURNING_POINT_ARTICLES } from './turning_points.js';
import { SIGN_ARTICLES } from './your_sign.js';

/** The library's undated pieces; every section is written for its sign and stands on its own. */
export const EVERGREEN_ARTICLES: readonly ArticleEntry[] = [
  ...EVERYDAY_ARTICLES,
  ...SIGN_ARTICLES,
  ...PLANET_ARTICLES,
  ...HOUSE_ARTICLES,
  ...CYCLE_ARTICLES,
  ...CHART_ARTICLES,
  ...TURNING_POINT_ARTICLES,
];
