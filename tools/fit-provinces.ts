// Fits the province centres and radius weights to the cities and the map.
//
//   npx tsx tools/fit-provinces.ts           check the stored table and report
//   npx tsx tools/fit-provinces.ts --fit     fit, round, check, and write src/core/data/provinces.ts
//   ... --png map.png                        also draw the coarse raster, to look at
//
// What must hold, at the stored decimals:
// - every city goes to its listed province by the table's weighted rule (latitude × 1.15),
//   and to the same province by the map's measure in world pixels (latitude × 44/36);
// - exactly lutetia, mylapore, eudaemon and viminacium lie on unclaimed map land (best
//   weighted distance above 3.4);
// - the notable cities keep their stated winner and runner-up values to three decimals,
//   and mylapore is the city farthest from its province's centre.
// What we strive for: the map regions of land neighbours touch, and centres move as
// little as history allows from where they were. The fit is a penalty descent (hinges on
// the margins) with a free "meeting point" per land pair that must lie on land, where the
// two provinces tie and beat every other; then rounding and a small discrete polish.
import { readFileSync, writeFileSync } from 'node:fs';
import { PROVS } from '../src/core/data/provinces';
import { LAT_WEIGHT } from '../src/core/data/place';
import { CITIES } from '../src/core/data/cities';
import { LINK_LAND } from '../src/core/data/links';
import { CITIES_BY_PROVINCE, NOTABLE_CITIES, UNCLAIMED_CITIES } from '../support/cities-by-province';
import { landMask, signedDistance, type Grid } from './fit/mask';
import { HEARTLANDS } from './fit/heartlands';
import { buildRaster, cellCounts, touchingPairs, CLAIM, SEA, WILD } from './fit/raster';
import { encodePng } from './fit/png';
import { proj } from '../src/core/data/world';

const N = PROVS.length;
const KY_RULE = LAT_WEIGHT;
/**
 * A degree of latitude is 44 world pixels and one of longitude 36, so north-south offsets count
 * about 1.222 times as much on the map, against LAT_WEIGHT in the table's rule. A city near a
 * border can therefore change hands between the two measures, which is why both are tested.
 */
const KY_MAP = 44 / 36;

// Rows given in full: never moved.
const FIXED = new Set(['judaea', 'galilee', 'asia', 'deccan', 'marmarica', 'corsica', 'volga']);
/**
 * These cities still have a listed province, which must be their nearest, but they must lie beyond
 * its claim limit.
 */
const WILD_CITIES = new Set(Object.keys(UNCLAIMED_CITIES));
// city, winner, v, runner-up, v (the table's rule, three decimals)
const NOTABLE = NOTABLE_CITIES.map(([c, w, wv, r, rv]) => [c, w, Number(wv), r, Number(rv)] as const);
const FARTHEST = 'mylapore';
// Land pairs across a strait: their regions cannot meet on land, so no meeting point is sought.
const STRAITS = new Map<string, string>([
  ['armorica britannia', 'the Channel'],
  ['belgica britannia', 'the Strait of Dover'],
  ['caledonia ultonia', 'the North Channel'],
  ['corsica sardinia', 'the Strait of Bonifacio'],
  ['cilicia cyprus', 'the sea between Cilicia and Cyprus'],
  ['mysia thracia', 'the Hellespont'],
  ['adulis himyar', 'the Bab-el-Mandeb'],
  ['aksum himyar', 'the Red Sea'],
  ['baetica mauretania', 'the Strait of Gibraltar'],
]);

// Islands that a display name promises, or that would otherwise stand unclaimed beside
// their province: each must fall to that province on the map.
const LANDMARKS: readonly [string, number, number, string][] = [
  ['Rhodes', 28.05, 36.2, 'caria'],
  ['Lesbos', 26.25, 39.2, 'mysia'],
  ['Samos', 26.8, 37.73, 'asia'],
  ['Euboea', 23.75, 38.55, 'achaia'],
  // Keep each side of a strait to its own shore.
  ['Gesoriacum', 1.61, 50.73, 'belgica'],
  ['Lapethus', 33.92, 35.39, 'cyprus'],
  ['Karpasia', 34.38, 35.61, 'cyprus'],
  ['Perinthus', 27.96, 40.97, 'thracia'],
  ['Callipolis', 26.67, 40.41, 'thracia'],
  ['Kintyre', -5.6, 55.5, 'caledonia'],
  ['Islay', -6.2, 55.8, 'caledonia'],
];

// Where four provinces meet at a point only one diagonal pair can share a border: these
// pairs give way to the crossing pair, the border history supports better.
const CROSSED = new Map<string, string>([
  ['asia bithynia', 'mysia and phrygia'],
  ['asia lycia', 'caria and phrygia'],
  ['cappadocia paphlagonia', 'galatia and pontus'],
  ['galatia lycia', 'lycaonia and phrygia'],
  ['idumaea peraea', 'arabia and judaea, across the Dead Sea'],
  ['bostra samaria', 'galilee and peraea'],
]);

const pidx = new Map(PROVS.map((p, i) => [p.id, i]));
/**
 * Turns an id into its row in PROVS. A misspelt id in one of the tables stops the run here instead
 * of indexing the arrays with undefined.
 */
const ix = (id: string): number => {
  const i = pidx.get(id);
  if (i === undefined) throw new Error(`unknown province ${id}`);
  return i;
};

// ---- decision variables -------------------------------------------------------------
const lon = Float64Array.from(PROVS, (p) => p.lon);
/**
 * lon, lat and rad are the working copy of the table. The descent, the rounding and the polish
 * change them in place, v, check and mapReport read them, and write puts them back in the file.
 */
const lat = Float64Array.from(PROVS, (p) => p.lat);
const rad = Float64Array.from(PROVS, (p) => p.r);
const heart = (p: { id: string }) => {
  const h = HEARTLANDS[p.id];
  if (!h) throw new Error(`no heartland for ${p.id}`);
  return h;
};
/**
 * The reference values come from HEARTLANDS, not from the stored table, so repeated fits are
 * pulled towards the same places instead of drifting from one result to the next.
 */
const lon0 = Float64Array.from(PROVS, (p) => heart(p)[0]);
const lat0 = Float64Array.from(PROVS, (p) => heart(p)[1]);
const rad0 = Float64Array.from(PROVS, (p) => heart(p)[2]);
const fixed = PROVS.map((p) => FIXED.has(p.id));

const target = new Map<string, number>();
for (const [pid, list] of Object.entries(CITIES_BY_PROVINCE)) for (const c of list) target.set(c, ix(pid));
const cities = CITIES.map((c) => {
  const t = target.get(c.id);
  // Every city needs a listed province, since both the loss and the check compare against it.
  if (t === undefined) throw new Error(`city ${c.id} missing from the listing`);
  return { id: c.id, lon: c.lon, lat: c.lat, t };
});

/**
 * Squared distance from a point to centre k over the squared radius, so the smallest v wins and a
 * larger radius reaches further. With radius 2 and a point one degree east and one north, the
 * map's measure gives (1 + 1.494) / 4 = 0.623.
 */
const v = (plon: number, plat: number, k: number, ky: number): number => {
  const dx = plon - lon[k]!, dy = ky * (plat - lat[k]!);
  return (dx * dx + dy * dy) / (rad[k]! * rad[k]!);
};

// ---- checks at the stored values ------------------------------------------------------
interface Report { failures: string[]; notes: string[]; /** notables whose winner or runner-up is wrong */ order: number }

/**
 * Provinces from nearest to farthest by v. A tie goes to the lower row number, which keeps the
 * result the same on every run.
 */
function ranked(plon: number, plat: number, ky: number): { k: number; v: number }[] {
  const out = [];
  for (let k = 0; k < N; k++) out.push({ k, v: v(plon, plat, k, ky) });
  return out.sort((a, b) => a.v - b.v || a.k - b.k);
}

/**
 * Tests whatever the working arrays hold now, so it serves the stored table, a finished fit and
 * each trial in polish. Messages about a city must begin with its id and a colon, because polish
 * sorts failures by that prefix.
 */
function check(): Report {
  const failures: string[] = [], notes: string[] = [];
  let order = 0;
  let far = '', farV = -1;
  for (const c of cities) {
    for (const [ky, what] of [[KY_RULE, 'rule'], [KY_MAP, 'map']] as const) {
      const [a, b] = ranked(c.lon, c.lat, ky);
      if (a!.k !== c.t) failures.push(`${c.id}: ${what} gives ${PROVS[a!.k]!.id}, not ${PROVS[c.t]!.id}`);
      else if (b!.v - a!.v < 0.02 * a!.v) notes.push(`${c.id}: narrow ${what} margin over ${PROVS[b!.k]!.id}`);
    }
    const vm = v(c.lon, c.lat, c.t, KY_MAP);
    // Claimed cities may lie exactly at CLAIM, while unclaimed ones must be strictly beyond it.
    // Only the map's measure decides this.
    if ((vm > CLAIM) !== WILD_CITIES.has(c.id)) failures.push(`${c.id}: map distance ${vm.toFixed(3)} on the wrong side of ${CLAIM}`);
    const vr = v(c.lon, c.lat, c.t, KY_RULE);
    if (vr > farV) { farV = vr; far = c.id; }
  }
  if (far !== FARTHEST) failures.push(`farthest city is ${far}, not ${FARTHEST}`);
  for (const [cid, w, wv, ru, rv] of NOTABLE) {
    const c = cities.find((x) => x.id === cid)!;
    const [a, b] = ranked(c.lon, c.lat, KY_RULE);
    const got = `${PROVS[a!.k]!.id} ${a!.v.toFixed(3)}, ${PROVS[b!.k]!.id} ${b!.v.toFixed(3)}`;
    // Values are compared as text at three decimals, so 1.2336 and 1.2344 both pass for a stated
    // 1.234.
    if (got !== `${w} ${wv.toFixed(3)}, ${ru} ${rv.toFixed(3)}`) failures.push(`${cid}: ${got}`);
    // A wrong name counts in order as well as in failures. A right name with a wrong value is only
    // a failure, which polish can put up with while it works.
    if (PROVS[a!.k]!.id !== w || PROVS[b!.k]!.id !== ru) order++;
  }
  for (let k = 0; k < N; k++) {
    if (fixed[k]) continue;
    const p = PROVS[k]!;
    if (lon[k]! < -8.2 || lon[k]! > 80.5 || lat[k]! < 10.2 || lat[k]! > 56.9) failures.push(`${p.id}: centre out of bounds`);
    // Written as a negated range so that NaN fails too.
    if (!(rad[k]! > 0.5 && rad[k]! < 2.5)) failures.push(`${p.id}: r ${rad[k]} out of bounds`);
  }
  return { failures, notes, order };
}

// ---- the penalty descent -------------------------------------------------------------
const MARGIN = 0.04; // relative lead of the winning province in every contest
/**
 * Added to the relative margin so that a lead is still asked for when the winner's v is close to
 * 0. A winner at 0.5 needs every rival at 0.5 × 1.04 + 0.01 = 0.53 or more.
 */
const EPS = 0.01;
/**
 * Keeps cities clear of the claim limit on both sides. At 3.4, claimed cities are pushed below
 * 3.298 and unclaimed ones above 3.502.
 */
const WILD_MARGIN = 0.03;
/**
 * The notable values must match to three decimals, hence the far larger weight: an error of 0.001
 * already costs 0.02, while a margin missed by 0.01 costs 0.01.
 */
const W_CITY = 100, W_WILD = 100, W_NOTABLE = 2e4, W_FAR = 100;
const W_TIE = 2, W_DOM = 80, W_CLAIM = 40, W_LAND = 40;
/**
 * Weak on purpose, as a centre one degree from its heartland costs only 0.05. The pull settles
 * what the conditions leave open and gives way to them elsewhere.
 */
const W_MOVE = 0.05, W_RAD = 0.05;
const LAND_DEPTH = 0.25; // degrees inland for a meeting point
const CENTRE_DEPTH = 0.1;
/**
 * Filled by main before the descent. Provinces whose heartland is off the land mask are left out
 * of the rule that keeps centres on land.
 */
let ashore: boolean[] = [];

/**
 * Longitudes −12 to 82 and latitudes 8 to 60 in steps of 0.05°, wider than the window the centres
 * are held to.
 */
const sdfGrid: Grid = { nx: 1881, ny: 1041, x0: -12, y0: 8, step: 0.05 };
let sdf: Float32Array;
/**
 * Reads the distance field between grid points by bilinear blending and returns the depth inland
 * in degrees with its slope east and north. Positions off the grid are clamped to its edge, and
 * the 1.001 keeps the i + 1 and j + 1 neighbours inside the array. The field must have been built
 * first, which main does only for a fit.
 */
function sdfAt(x: number, y: number): [number, number, number] {
  const g = sdfGrid;
  const fx = Math.min(g.nx - 1.001, Math.max(0, (x - g.x0) / g.step));
  const fy = Math.min(g.ny - 1.001, Math.max(0, (y - g.y0) / g.step));
  const i = Math.floor(fx), j = Math.floor(fy), u = fx - i, w = fy - j;
  const a = sdf[j * g.nx + i]!, b = sdf[j * g.nx + i + 1]!, c = sdf[(j + 1) * g.nx + i]!, d = sdf[(j + 1) * g.nx + i + 1]!;
  const val = (a * (1 - u) + b * u) * (1 - w) + (c * (1 - u) + d * u) * w;
  const gx = ((b - a) * (1 - w) + (d - c) * w) / g.step;
  const gy = ((c - a) * (1 - u) + (d - b) * u) / g.step;
  return [val * g.step, gx * g.step, gy * g.step];
}

/**
 * a and b are row numbers in PROVS. The position is itself moved by the descent, and entry wi of
 * meets owns slots 2·wi and 2·wi + 1 of gW.
 */
interface Meet { a: number; b: number; lon: number; lat: number }
let meets: Meet[] = [];

const gLon = new Float64Array(N), gLat = new Float64Array(N), gRad = new Float64Array(N);
let gW = new Float64Array(0);

/** Adds coef × ∂v(point, k) to the gradients; returns v. */
function dv(plon: number, plat: number, k: number, ky: number, coef: number, wi = -1): void {
  const r2 = rad[k]! * rad[k]!;
  const dx = plon - lon[k]!, dy = ky * (plat - lat[k]!);
  const val = (dx * dx + dy * dy) / r2;
  // Moving the centre towards the point shortens dx, hence the minus signs. For the radius, v goes
  // as 1/r², so its derivative is −2v/r.
  gLon[k] = gLon[k]! - (coef * 2 * dx) / r2;
  gLat[k] = gLat[k]! - (coef * 2 * ky * dy) / r2;
  gRad[k] = gRad[k]! - (coef * 2 * val) / rad[k]!;
  // A meeting point can move as well, and its derivative is the opposite of the centre's. Cities
  // and landmarks stay put, so they pass no wi.
  if (wi >= 0) {
    gW[2 * wi] = gW[2 * wi]! + (coef * 2 * dx) / r2;
    gW[2 * wi + 1] = gW[2 * wi + 1]! + (coef * 2 * ky * dy) / r2;
  }
}

const hinge = (z: number) => (z > 0 ? z : 0);

/**
 * Adds up all penalties and fills the gradient arrays in the same pass. Each term is W·z², and dv
 * gets its derivative 2·W·z times the factor that v has inside z. A change to a term must be made
 * in both places, or the descent follows a slope that is not that of the loss.
 */
function lossAndGrad(): number {
  gLon.fill(0); gLat.fill(0); gRad.fill(0); gW.fill(0);
  let L = 0;
  const far = cities.find((c) => c.id === FARTHEST)!;
  for (const c of cities) {
    for (const ky of [KY_RULE, KY_MAP]) {
      const vt = v(c.lon, c.lat, c.t, ky);
      for (let k = 0; k < N; k++) {
        if (k === c.t) continue;
        // With the city's own v at 1, a rival needs 1.05. A rival at 1.00 gives z = 0.05 and costs
        // 100 × 0.0025 = 0.25; the own province is then pulled closer and the rival pushed away.
        const z = hinge(vt * (1 + MARGIN) + EPS - v(c.lon, c.lat, k, ky));
        if (!z) continue;
        L += W_CITY * z * z;
        dv(c.lon, c.lat, c.t, ky, 2 * W_CITY * z * (1 + MARGIN));
        dv(c.lon, c.lat, k, ky, -2 * W_CITY * z);
      }
    }
    const vm = v(c.lon, c.lat, c.t, KY_MAP);
    const z = WILD_CITIES.has(c.id) ? hinge(CLAIM * (1 + WILD_MARGIN) - vm) : hinge(vm - CLAIM * (1 - WILD_MARGIN));
    if (z) {
      L += W_WILD * z * z;
      dv(c.lon, c.lat, c.t, KY_MAP, (WILD_CITIES.has(c.id) ? -2 : 2) * W_WILD * z);
    }
    if (c !== far) {
      // Every other city must stay at least 0.1 below the farthest one by the table's rule, which
      // leaves room for the rounding later.
      const zf = hinge(v(c.lon, c.lat, c.t, KY_RULE) + 0.1 - v(far.lon, far.lat, far.t, KY_RULE));
      if (zf) {
        L += W_FAR * zf * zf;
        dv(c.lon, c.lat, c.t, KY_RULE, 2 * W_FAR * zf);
        dv(far.lon, far.lat, far.t, KY_RULE, -2 * W_FAR * zf);
      }
    }
  }
  for (const [, plon, plat, pid] of LANDMARKS) {
    // Landmarks are judged by the map's measure alone, and need both a lead over every rival and a
    // place inside the claim limit.
    const t = ix(pid), vt = v(plon, plat, t, KY_MAP);
    for (let k = 0; k < N; k++) {
      if (k === t) continue;
      const z = hinge(vt * (1 + MARGIN) + EPS - v(plon, plat, k, KY_MAP));
      if (!z) continue;
      L += W_CITY * z * z;
      dv(plon, plat, t, KY_MAP, 2 * W_CITY * z * (1 + MARGIN));
      dv(plon, plat, k, KY_MAP, -2 * W_CITY * z);
    }
    const zc = hinge(vt - CLAIM * (1 - WILD_MARGIN));
    if (zc) {
      L += W_WILD * zc * zc;
      dv(plon, plat, t, KY_MAP, 2 * W_WILD * zc);
    }
  }
  for (const [cid, w, wv, ru, rv] of NOTABLE) {
    const c = cities.find((x) => x.id === cid)!;
    const T = ix(w), R = ix(ru);
    for (const [k, tv] of [[T, wv], [R, rv]] as const) {
      // Not a hinge: the value is pinned, so missing it on either side costs the same.
      const d = v(c.lon, c.lat, k, KY_RULE) - tv;
      L += W_NOTABLE * d * d;
      dv(c.lon, c.lat, k, KY_RULE, 2 * W_NOTABLE * d);
    }
    const vr = v(c.lon, c.lat, R, KY_RULE);
    for (let k = 0; k < N; k++) {
      if (k === T || k === R) continue;
      // Keeps third provinces behind the runner-up, so that the stated second place holds. The
      // winner is skipped because its own value is pinned above.
      const z = hinge(vr * (1 + MARGIN) + EPS - v(c.lon, c.lat, k, KY_RULE));
      if (!z) continue;
      L += W_CITY * z * z;
      dv(c.lon, c.lat, R, KY_RULE, 2 * W_CITY * z * (1 + MARGIN));
      dv(c.lon, c.lat, k, KY_RULE, -2 * W_CITY * z);
    }
  }
  meets.forEach((m, wi) => {
    const va = v(m.lon, m.lat, m.a, KY_MAP), vb = v(m.lon, m.lat, m.b, KY_MAP);
    // The logarithm makes the tie a matter of ratio: 2 against 1 costs as much as 0.2 against 0.1.
    // Its derivative brings in the division by va and vb below.
    const t = Math.log(va) - Math.log(vb);
    L += W_TIE * t * t;
    dv(m.lon, m.lat, m.a, KY_MAP, (2 * W_TIE * t) / va, wi);
    dv(m.lon, m.lat, m.b, KY_MAP, (-2 * W_TIE * t) / vb, wi);
    // Only the worse of the two values is tested against the others and against the claim limit,
    // because if it passes, the better one does too.
    const top = va > vb ? m.a : m.b, vtop = Math.max(va, vb);
    for (let k = 0; k < N; k++) {
      if (k === m.a || k === m.b) continue;
      const z = hinge(vtop * (1 + MARGIN) + EPS - v(m.lon, m.lat, k, KY_MAP));
      if (!z) continue;
      L += W_DOM * z * z;
      dv(m.lon, m.lat, top, KY_MAP, 2 * W_DOM * z * (1 + MARGIN), wi);
      dv(m.lon, m.lat, k, KY_MAP, -2 * W_DOM * z, wi);
    }
    const zc = hinge(vtop - CLAIM * (1 - WILD_MARGIN));
    if (zc) {
      L += W_CLAIM * zc * zc;
      dv(m.lon, m.lat, top, KY_MAP, 2 * W_CLAIM * zc, wi);
    }
    const [depth, gx, gy] = sdfAt(m.lon, m.lat);
    const zl = hinge(LAND_DEPTH - depth);
    if (zl) {
      L += W_LAND * zl * zl;
      // z grows as the depth shrinks, so the slope enters with a minus and the step leads inland.
      gW[2 * wi] = gW[2 * wi]! - 2 * W_LAND * zl * gx;
      gW[2 * wi + 1] = gW[2 * wi + 1]! - 2 * W_LAND * zl * gy;
    }
  });
  // A centre is a heartland, so it stays ashore where its heartland is.
  for (let k = 0; k < N; k++) {
    if (fixed[k] || !ashore[k]) continue;
    const [depth, gx, gy] = sdfAt(lon[k]!, lat[k]!);
    const z = hinge(CENTRE_DEPTH - depth);
    if (!z) continue;
    L += W_LAND * z * z;
    gLon[k] = gLon[k]! - 2 * W_LAND * z * gx;
    gLat[k] = gLat[k]! - 2 * W_LAND * z * gy;
  }
  for (let k = 0; k < N; k++) {
    // The radius is compared by logarithm, so doubling it costs the same as halving it.
    const dl = lon[k]! - lon0[k]!, dt = lat[k]! - lat0[k]!, dr = Math.log(rad[k]! / rad0[k]!);
    L += W_MOVE * (dl * dl + dt * dt) + W_RAD * dr * dr;
    gLon[k] = gLon[k]! + 2 * W_MOVE * dl;
    gLat[k] = gLat[k]! + 2 * W_MOVE * dt;
    gRad[k] = gRad[k]! + (2 * W_RAD * dr) / rad[k]!;
  }
  return L;
}

/**
 * Gradient descent with Adam's running means. The slots of m1 and m2 hold all longitudes, then
 * latitudes, then radii, then two for each meeting point, so meets and gW must have their final
 * size before the call.
 */
function descend(steps: number, lr: number): number {
  const n = 3 * N + gW.length;
  const m1 = new Float64Array(n), m2 = new Float64Array(n);
  const b1 = 0.9, b2 = 0.999;
  let L = 0;
  for (let s = 1; s <= steps; s++) {
    L = lossAndGrad();
    // Starting from 0.02, the rate is about 0.0014 halfway and 0.0001 at the last step.
    const rate = lr * Math.pow(0.005, s / steps); // anneal to settle the exact targets
    const upd = (i: number, g: number): number => {
      m1[i] = b1 * m1[i]! + (1 - b1) * g;
      m2[i] = b2 * m2[i]! + (1 - b2) * g * g;
      // Makes up for the means starting at zero. In the first step mh is g itself and the move is
      // about rate, however steep the slope.
      const mh = m1[i]! / (1 - b1 ** s), vh = m2[i]! / (1 - b2 ** s);
      return (rate * mh) / (Math.sqrt(vh) + 1e-9);
    };
    for (let k = 0; k < N; k++) {
      const a = upd(k, gLon[k]!), b = upd(N + k, gLat[k]!), c = upd(2 * N + k, gRad[k]!);
      // Fixed rows gather gradients like the others but never move, so their neighbours have to
      // make room.
      if (fixed[k]) continue;
      // The same window that check demands. The radius limits below lie a little inside check's,
      // so rounding to two decimals cannot push a value out.
      lon[k] = Math.min(80.5, Math.max(-8.2, lon[k]! - a));
      lat[k] = Math.min(56.9, Math.max(10.2, lat[k]! - b));
      rad[k] = Math.min(2.45, Math.max(0.52, rad[k]! - c * 0.5));
    }
    meets.forEach((mt, wi) => {
      // Meeting points move at twice the rate and are not clamped; sdfAt copes with positions off
      // the grid.
      mt.lon = mt.lon - upd(3 * N + 2 * wi, gW[2 * wi]!) * 2;
      mt.lat = mt.lat - upd(3 * N + 2 * wi + 1, gW[2 * wi + 1]!) * 2;
    });
    if (s % 500 === 0) console.log(`  step ${s}: loss ${L.toFixed(4)}`);
  }
  return L;
}

// ---- rounding and the discrete polish --------------------------------------------------
const round = (x: number, d: number) => Math.round(x * 10 ** d) / 10 ** d;

/** Tries nearby stored values of one province so that its notable value rounds right. */
function polish(k: number, cid: string, tv: number): boolean {
  const c = cities.find((x) => x.id === cid)!;
  // Tighter than the 0.0005 that rounding to three decimals would allow, so a hit prints as the
  // stated value.
  const hits = () => Math.abs(v(c.lon, c.lat, k, KY_RULE) - tv) < 0.0004;
  const base = [lon[k]!, lat[k]!, rad[k]!];
  let best: number[] | null = null, bestD = Infinity;
  // Up to 0.05° each way and 0.03 in radius, 11 × 11 × 61 = 7381 trials. The cheap tests come
  // first, because check goes through every city.
  for (let i = -5; i <= 5; i++) for (let j = -5; j <= 5; j++) for (let q = -30; q <= 30; q++) {
    lon[k] = round(base[0]! + i * 0.01, 2);
    lat[k] = round(base[1]! + j * 0.01, 2);
    rad[k] = round(base[2]! + q * 0.001, 3);
    if (!hits()) continue;
    // A change of 0.01 in the radius weighs as much as 0.01° in position.
    const d = i * i + j * j + (q / 10) ** 2;
    if (d >= bestD) continue;
    const r = check();
    // Other notable cities may still show wrong values, since their turn may come later. Any
    // failure that does not belong to a notable city, or a wrong winner or runner-up, rules the
    // trial out.
    if (r.order || r.failures.length > NOTABLE.length || r.failures.some((f) => !NOTABLE.some(([id]) => f.startsWith(`${id}: `)))) continue;
    best = [lon[k]!, lat[k]!, rad[k]!]; bestD = d;
  }
  // The trials overwrote the arrays, so the rounded start is put back when none of them was
  // accepted.
  const [bl, bt, br] = best ?? base;
  lon[k] = bl!; lat[k] = bt!; rad[k] = br!;
  return best !== null;
}

/**
 * All free rows are rounded before the first polish, so each trial is checked against stored-style
 * values of the others. Provinces of notable cities may end with a radius of three decimals, the
 * rest with two.
 */
function roundAll(): void {
  for (let k = 0; k < N; k++) {
    if (fixed[k]) continue;
    lon[k] = round(lon[k]!, 2); lat[k] = round(lat[k]!, 2); rad[k] = round(rad[k]!, 2);
  }
  for (const [cid, w, wv, ru, rv] of NOTABLE) {
    for (const [id, tv] of [[w, wv], [ru, rv]] as const) {
      const k = ix(id);
      if (fixed[k]) continue;
      if (!polish(k, cid, tv)) console.log(`  could not polish ${id} for ${cid}`);
    }
  }
}

// ---- the map check ---------------------------------------------------------------------
function mapReport(cell: number, png?: string): string[] {
  const provs = PROVS.map((_, k) => ({ lon: lon[k]!, lat: lat[k]!, r: rad[k]! }));
  const r = buildRaster(provs, cell);
  if (png) writeFileSync(png, picture(r));
  const touch = touchingPairs(r);
  const counts = cellCounts(r, N);
  const out: string[] = [];
  for (const [a, b] of LINK_LAND) {
    // touchingPairs is looked up by row numbers with the smaller first, whereas STRAITS and
    // CROSSED use the ids in the order LINK_LAND gives them.
    if (touch.has(`${Math.min(ix(a), ix(b))} ${Math.max(ix(a), ix(b))}`)) continue;
    const why = STRAITS.get(`${a} ${b}`);
    // Meeting points exist only after a fit. Without one, the remark has no position and the
    // distance field is not needed.
    const m = meets.find((x) => x.a === ix(a) && x.b === ix(b));
    let at = '';
    if (m) {
      // The nearest third province, the likeliest one to have come between the pair.
      const [q] = ranked(m.lon, m.lat, KY_MAP).filter((x) => x.k !== m.a && x.k !== m.b);
      at = ` (meeting point ${m.lon.toFixed(2)}, ${m.lat.toFixed(2)}: ${v(m.lon, m.lat, m.a, KY_MAP).toFixed(2)}` +
        ` / ${v(m.lon, m.lat, m.b, KY_MAP).toFixed(2)}, ${PROVS[q!.k]!.id} ${q!.v.toFixed(2)}, inland ${sdfAt(m.lon, m.lat)[0].toFixed(2)}°)`;
    }
    const crossed = CROSSED.get(`${a} ${b}`);
    out.push(`land pair ${a}-${b} does not touch${why ? ` (across ${why})` : crossed ? ` (gives way to ${crossed})` : at}`);
  }
  for (const [pair, why] of STRAITS) {
    const [a, b] = pair.split(' ') as [string, string];
    if (touch.has(`${Math.min(ix(a), ix(b))} ${Math.max(ix(a), ix(b))}`)) out.push(`land pair ${a}-${b} touches across ${why}`);
  }
  counts.forEach((n, k) => { if (!n) out.push(`${PROVS[k]!.id} claims no land`); });
  for (const [name, plon, plat, pid] of LANDMARKS) {
    const [a] = ranked(plon, plat, KY_MAP);
    if (PROVS[a!.k]!.id !== pid || a!.v > CLAIM) out.push(`${name} is not in ${pid}`);
  }
  return out;
}

/** Provinces in scattered colours, borders dark, unclaimed land white, sea blue; cities as dots. */
function picture(r: ReturnType<typeof buildRaster>): Buffer {
  const rgb = new Uint8Array(r.nx * r.ny * 3);
  // Multiplying the row number and taking remainders gives neighbouring rows unlike colours, with
  // each channel between 40 and 239.
  const hue = (k: number) => [(k * 97) % 200 + 40, (k * 57) % 160 + 60, (k * 151) % 180 + 40];
  for (let j = 0; j < r.ny; j++) for (let i = 0; i < r.nx; i++) {
    const k = j * r.nx + i, c = r.code[k]!;
    let col = c === SEA ? [40, 70, 120] : c === WILD ? [245, 245, 235] : hue(c);
    // Looking only right and down draws a border one cell wide. At the edge of the raster the cell
    // is compared with itself, so no line appears there.
    const right = i + 1 < r.nx ? r.code[k + 1]! : c, down = j + 1 < r.ny ? r.code[k + r.nx]! : c;
    if (c !== SEA && ((right !== c && right !== SEA) || (down !== c && down !== SEA))) col = [30, 20, 10];
    rgb.set(col, 3 * k);
  }
  for (const c of cities) {
    const [x, y] = proj(c.lon, c.lat);
    const i = Math.round(x / r.cell), j = Math.round(y / r.cell);
    for (let dj = -1; dj <= 1; dj++) for (let di = -1; di <= 1; di++) {
      const k = (j + dj) * r.nx + i + di;
      if (k >= 0 && k < r.nx * r.ny) rgb.set([200, 0, 0], 3 * k);
    }
  }
  return encodePng(r.nx, r.ny, rgb);
}

// ---- writing the table back -------------------------------------------------------------
function write(): void {
  const file = new URL('../src/core/data/provinces.ts', import.meta.url);
  let text = readFileSync(file, 'utf8');
  PROVS.forEach((p, k) => {
    // Matches a row's id and its name, which may contain escaped quotes, then three numbers. Only
    // the numbers are replaced and the rest of the row is kept.
    const re = new RegExp(`(prov\\('${p.id}', '(?:[^'\\\\]|\\\\.)*', )(-?[\\d.]+), (-?[\\d.]+), ([\\d.]+),`);
    // Thrown before the file is written, so a row that is not found leaves the table on disk as it
    // was.
    if (!re.test(text)) throw new Error(`row ${p.id} not found`);
    text = text.replace(re, `$1${lon[k]}, ${lat[k]}, ${rad[k]},`);
  });
  writeFileSync(file, text);
}

function main(): void {
  const doFit = process.argv.includes('--fit');
  if (doFit) {
    console.log('land mask and distance field...');
    sdf = signedDistance(sdfGrid, landMask(sdfGrid, (a, b) => [a, b]));
    meets = LINK_LAND.filter(([a, b]) => !STRAITS.has(`${a} ${b}`) && !CROSSED.has(`${a} ${b}`)).map(([a, b]) => {
      // Starts each meeting point where the two provinces tie. With radii 1 and 2, t is 1/3, and
      // both values are d²/9 for centres d apart.
      const i = ix(a), j = ix(b), t = rad[i]! / (rad[i]! + rad[j]!);
      return { a: i, b: j, lon: lon[i]! + t * (lon[j]! - lon[i]!), lat: lat[i]! + t * (lat[j]! - lat[i]!) };
    });
    gW = new Float64Array(2 * meets.length);
    // Judged at the heartland, not at the current centre, and only possible once sdf is set.
    ashore = PROVS.map((_, k) => sdfAt(lon0[k]!, lat0[k]!)[0] > 0);
    console.log(`descent over ${N} provinces and ${meets.length} meeting points...`);
    descend(8000, 0.02);
    roundAll();
  }
  const { failures, notes } = check();
  for (const n of notes) console.log(`note: ${n}`);
  for (const f of failures) console.log(`FAIL: ${f}`);
  const pngAt = process.argv.indexOf('--png');
  // Drawn at 3 world pixels a cell. The map remarks are printed for a person to weigh; only
  // failures from check stop the table from being written or set the exit code.
  const map = mapReport(3, pngAt > 0 ? process.argv[pngAt + 1] : undefined);
  for (const m of map) console.log(`map: ${m}`);
  let moved = 0;
  for (let k = 0; k < N; k++) moved = Math.max(moved, Math.hypot(lon[k]! - lon0[k]!, lat[k]! - lat0[k]!));
  console.log(`${failures.length} failures; ${map.length} map remarks; largest move ${moved.toFixed(2)}°`);
  if (doFit) {
    if (failures.length) { console.log('not written: conditions fail'); process.exitCode = 1; return; }
    write();
    console.log('wrote src/core/data/provinces.ts');
  } else if (failures.length) process.exitCode = 1;
}

main();
