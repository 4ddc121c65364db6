import {
  AstroTime,
  Body,
  C_AUDAY,
  GeoMoon,
  HelioState,
  Rotation_EQJ_ECT,
  SiderealTime,
  e_tilt,
  type RotationMatrix,
  type StateVector,
} from 'astronomy-engine';
import { norm360 } from './angles.js';
import { BODIES, type BodyName } from './zodiac.js';

/** A body as seen from the Earth's centre: apparent place on the true ecliptic of date. */
export interface BodyPlace {
  body: BodyName;
  /** Tropical longitude in degrees, 0 to 360. */
  lon: number;
  /** Ecliptic latitude in degrees. */
  lat: number;
  /** Change of longitude in degrees a day; negative while retrograde. */
  speed: number;
}

export interface Sky {
  time: AstroTime;
  bodies: BodyPlace[];
  /** True obliquity of the ecliptic, degrees. */
  obliquity: number;
  /** Greenwich apparent sidereal time, degrees. */
  gast: number;
}

const PLANETS: { name: BodyName; body: Body }[] = [
  { name: 'Mercury', body: Body.Mercury },
  { name: 'Venus', body: Body.Venus },
  { name: 'Mars', body: Body.Mars },
  { name: 'Jupiter', body: Body.Jupiter },
  { name: 'Saturn', body: Body.Saturn },
  { name: 'Uranus', body: Body.Uranus },
  { name: 'Neptune', body: Body.Neptune },
  { name: 'Pluto', body: Body.Pluto },
];

const DEG = 180 / Math.PI;

/**
 * The ten bodies at one instant.
 *
 * The library's own GeoVector solves light time by re-evaluating both the Earth and the planet up to
 * four times per body. Here the Earth's state is evaluated once per instant and each planet once:
 * light time and aberration come from the relative state, r - v * lt, which is exact to first order
 * in lt (the neglected term is under 0.02" even for Mercury) and gives the longitude speed for
 * free. One precession-nutation matrix serves all ten bodies.
 */
export function skyAt(when: Date | AstroTime): Sky {
  const time = when instanceof AstroTime ? when : new AstroTime(when);
  const rot = Rotation_EQJ_ECT(time);
  const earth = HelioState(Body.Earth, time);
  const bodies: BodyPlace[] = [];

  bodies.push(sunPlace(rot, earth));
  bodies.push(moonPlace(time, rot));
  for (const p of PLANETS) bodies.push(planetPlace(p, time, rot, earth));
  bodies.sort((a, b) => BODIES.indexOf(a.body) - BODIES.indexOf(b.body));
  return { time, bodies, obliquity: e_tilt(time).tobl, gast: SiderealTime(time) * 15 };
}

function apparent(
  name: BodyName,
  rot: RotationMatrix,
  x: number,
  y: number,
  z: number,
  vx: number,
  vy: number,
  vz: number,
): BodyPlace {
  // Light left the body lt days ago. Backdating both ends by lt gives light time and the Earth's
  // aberration together: r_body(t - lt) - r_earth(t - lt) = r - v lt to first order.
  let lt = Math.hypot(x, y, z) / C_AUDAY;
  for (let i = 0; i < 2; i++) {
    lt = Math.hypot(x - vx * lt, y - vy * lt, z - vz * lt) / C_AUDAY;
  }
  const ax = x - vx * lt;
  const ay = y - vy * lt;
  const az = z - vz * lt;
  const e = rotate(rot, ax, ay, az);
  const v = rotate(rot, vx, vy, vz);
  const rxy = e[0] * e[0] + e[1] * e[1];
  const speed = ((e[0] * v[1] - e[1] * v[0]) / rxy) * DEG;
  return {
    body: name,
    lon: norm360(Math.atan2(e[1], e[0]) * DEG),
    lat: Math.atan2(e[2], Math.sqrt(rxy)) * DEG,
    speed,
  };
}

function moonPlace(time: AstroTime, rot: RotationMatrix): BodyPlace {
  const m = GeoMoon(time);
  const e = rotate(rot, m.x, m.y, m.z);
  return {
    body: 'Moon',
    lon: norm360(Math.atan2(e[1], e[0]) * DEG),
    lat: Math.atan2(e[2], Math.hypot(e[0], e[1])) * DEG,
    // The Moon never stands still; its mean daily motion is enough for the readings that use it.
    speed: 13.176,
  };
}

function rotate(rot: RotationMatrix, x: number, y: number, z: number): [number, number, number] {
  const r = rot.rot;
  return [
    (r[0]?.[0] ?? 0) * x + (r[1]?.[0] ?? 0) * y + (r[2]?.[0] ?? 0) * z,
    (r[0]?.[1] ?? 0) * x + (r[1]?.[1] ?? 0) * y + (r[2]?.[1] ?? 0) * z,
    (r[0]?.[2] ?? 0) * x + (r[1]?.[2] ?? 0) * y + (r[2]?.[2] ?? 0) * z,
  ];
}

/**
 * One body at an instant, the same place skyAt gives it, for the root searches of the event
 * timeline: a search step then costs one body's evaluation, not ten.
 */
export function bodyAt(name: BodyName, when: Date | AstroTime): BodyPlace {
  const time = when instanceof AstroTime ? when : new AstroTime(when);
  const rot = Rotation_EQJ_ECT(time);
  if (name === 'Moon') return moonPlace(time, rot);
  const earth = HelioState(Body.Earth, time);
  if (name === 'Sun') return sunPlace(rot, earth);
  return planetPlace(
    PLANETS.find((q) => q.name === name)!,
    time,
    rot,
    earth,
  );
}

/** The Sun: heliocentric origin, so the relative state is minus the Earth's. */
function sunPlace(rot: RotationMatrix, earth: StateVector): BodyPlace {
  return apparent('Sun', rot, -earth.x, -earth.y, -earth.z, -earth.vx, -earth.vy, -earth.vz);
}

/** A planet seen from the Earth: its heliocentric state less the Earth's. */
function planetPlace(
  p: (typeof PLANETS)[number],
  time: AstroTime,
  rot: RotationMatrix,
  earth: StateVector,
): BodyPlace {
  const s = HelioState(p.body, time);
  return apparent(
    p.name,
    rot,
    s.x - earth.x,
    s.y - earth.y,
    s.z - earth.z,
    s.vx - earth.vx,
    s.vy - earth.vy,
    s.vz - earth.vz,
  );
}
