// Which province a point of the map belongs to, by weighted distance from the centres.
import type { Province } from './provinces';

// A degree of latitude weighs 1.15 degrees of longitude here. The map raster weighs it
// 44/36 in world pixels; with our centres both give every city the same province.
export const LAT_WEIGHT = 1.15;

/** Squared distance from the province centre, over its squared radius weight. */
export function weightedDist(lon: number, lat: number, p: Province): number {
  const dx = lon - p.lon, dy = LAT_WEIGHT * (lat - p.lat);
  return (dx * dx + dy * dy) / (p.r * p.r);
}

/** The nearest province by weighted distance; on a tie the earlier one in the table. */
export function provinceOf(lon: number, lat: number, provs: readonly Province[]): Province {
  let best = provs[0]!, bestV = 1e9;
  for (const p of provs) {
    const v = weightedDist(lon, lat, p);
    if (v < bestV) { bestV = v; best = p; }
  }
  return best;
}
