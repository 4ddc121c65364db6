import { norm360 } from './angles.js';

export type HouseSystem = 'Placidus' | 'Porphyry';

export interface Houses {
  system: HouseSystem;
  /** Longitudes of the cusps of houses 1 to 12 (index 0 is the ascendant). */
  cusps: number[];
  ascendant: number;
  mc: number;
}

const RAD = Math.PI / 180;
const DEG = 180 / Math.PI;

/**
 * House cusps from the local apparent sidereal time (RAMC, degrees), the geographic latitude and the
 * true obliquity. Placidus divides each point's own diurnal and nocturnal semi-arc in three; inside
 * the polar circles some ecliptic points never rise or set, the semi-arcs do not exist, and the
 * chart falls back to Porphyry (each quadrant between the angles trisected), as is customary.
 */
export function computeHouses(ramc: number, latitude: number, obliquity: number): Houses {
  const ascendant = ascendantOf(ramc, latitude, obliquity);
  let mc = midheaven(ramc, obliquity);
  if (Math.abs(latitude) >= 90 - obliquity) {
    // Near the pole the meridian point can lie more than a half-circle behind the rising point;
    // the quadrants are then measured from the opposite end of the meridian.
    if (norm360(ascendant - mc) > 180) mc = norm360(mc + 180);
    return { system: 'Porphyry', cusps: porphyry(ascendant, mc), ascendant, mc };
  }
  const c11 = placidusCusp(ramc, latitude, obliquity, 1 / 3, true);
  const c12 = placidusCusp(ramc, latitude, obliquity, 2 / 3, true);
  const c2 = placidusCusp(ramc, latitude, obliquity, 2 / 3, false);
  const c3 = placidusCusp(ramc, latitude, obliquity, 1 / 3, false);
  if ([c11, c12, c2, c3].some((c) => c === undefined)) {
    return { system: 'Porphyry', cusps: porphyry(ascendant, mc), ascendant, mc };
  }
  // Houses 1..12: ASC, 2, 3, IC, 5, 6, DSC, 8, 9, MC, 11, 12; each cusp's opposite is 180° away.
  const eastern = [
    ascendant,
    c2!,
    c3!,
    norm360(mc + 180),
    norm360(c11! + 180),
    norm360(c12! + 180),
  ];
  return {
    system: 'Placidus',
    cusps: [...eastern, ...eastern.map((c) => norm360(c + 180))],
    ascendant,
    mc,
  };
}

/** The ecliptic point on the upper meridian. */
export function midheaven(ramc: number, obliquity: number): number {
  const t = ramc * RAD;
  return norm360(Math.atan2(Math.sin(t), Math.cos(t) * Math.cos(obliquity * RAD)) * DEG);
}

/**
 * The ecliptic point rising on the eastern horizon. The textbook formula gives one of the two
 * points where the ecliptic meets the horizon; inside the polar circles it can be the setting one,
 * so the point's hour angle decides (east of the meridian means rising).
 */
export function ascendantOf(ramc: number, latitude: number, obliquity: number): number {
  const t = ramc * RAD;
  const e = obliquity * RAD;
  const lon = norm360(
    Math.atan2(Math.cos(t), -(Math.sin(t) * Math.cos(e) + Math.tan(latitude * RAD) * Math.sin(e))) *
      DEG,
  );
  const l = lon * RAD;
  const ra = Math.atan2(Math.sin(l) * Math.cos(e), Math.cos(l)) * DEG;
  return Math.sin((ramc - ra) * RAD) > 0 ? norm360(lon + 180) : lon;
}

/**
 * A Placidus cusp by fixed-point iteration: the point whose hour angle is `fraction` of its own
 * semi-arc, above the horizon east of the MC (houses 11, 12) or below it east of the IC (houses
 * 3, 2). Undefined if the point would be circumpolar.
 */
function placidusCusp(
  ramc: number,
  latitude: number,
  obliquity: number,
  fraction: number,
  above: boolean,
): number | undefined {
  const e = obliquity * RAD;
  const tanPhi = Math.tan(latitude * RAD);
  let ra = above ? ramc + fraction * 90 : ramc + 180 - fraction * 90;
  let lon = raToLon(ra, e);
  for (let i = 0; i < 100; i++) {
    const dec = Math.asin(Math.sin(e) * Math.sin(lon * RAD));
    const x = -tanPhi * Math.tan(dec);
    if (x < -1 || x > 1) return undefined;
    const diurnal = Math.acos(x) * DEG;
    ra = above ? ramc + fraction * diurnal : ramc + 180 - fraction * (180 - diurnal);
    const next = raToLon(ra, e);
    const diff = Math.abs(((next - lon + 540) % 360) - 180);
    lon = next;
    if (diff < 1e-9) return lon;
  }
  return lon;
}

function raToLon(ra: number, e: number): number {
  const a = ra * RAD;
  return norm360(Math.atan2(Math.sin(a), Math.cos(a) * Math.cos(e)) * DEG);
}

function porphyry(ascendant: number, mc: number): number[] {
  const east = norm360(ascendant - mc); // MC to ASC, houses 10 to 12
  const west = 180 - east; // ASC to IC, houses 1 to 3
  const ic = norm360(mc + 180);
  const first = [
    ascendant,
    norm360(ascendant + west / 3),
    norm360(ascendant + (2 * west) / 3),
    ic,
    norm360(ic + east / 3),
    norm360(ic + (2 * east) / 3),
  ];
  return [...first, ...first.map((c) => norm360(c + 180))];
}

/** The house (1 to 12) a longitude falls in: from a cusp up to, not including, the next. */
export function houseOf(lon: number, cusps: readonly number[]): number {
  for (let i = 0; i < 12; i++) {
    const start = cusps[i] ?? 0;
    const end = cusps[(i + 1) % 12] ?? 0;
    if (norm360(lon - start) < norm360(end - start)) return i + 1;
  }
  return 1;
}
