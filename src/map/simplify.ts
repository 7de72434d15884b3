// Thinning a line for drawing far out: points the line can lose while staying within a
// tolerance of itself (Douglas–Peucker), so a stroke at the zoom looks the same for less work.

export type Pt = readonly [number, number];

/** Distance of p from the segment a–b. */
function segDist(p: Pt, a: Pt, b: Pt): number {
  const dx = b[0] - a[0], dy = b[1] - a[1];
  const l2 = dx * dx + dy * dy;
  const t = l2 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / l2)) : 0;
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

/** The polyline's points kept at a tolerance: both ends stay, and no dropped point lies further
 *  than `tol` from the kept line. */
export function simplify<P extends Pt>(pts: readonly P[], tol: number): P[] {
  const n = pts.length;
  if (n < 3 || tol <= 0) return pts.slice();
  const keep = new Uint8Array(n);
  keep[0] = keep[n - 1] = 1;
  const stack: number[] = [0, n - 1];
  while (stack.length) {
    const b = stack.pop()!, a = stack.pop()!;
    let md = -1, mi = -1;
    for (let i = a + 1; i < b; i++) {
      const d = segDist(pts[i]!, pts[a]!, pts[b]!);
      if (d > md) { md = d; mi = i; }
    }
    if (md > tol) { keep[mi] = 1; stack.push(a, mi, mi, b); }
  }
  return pts.filter((_, i) => keep[i]);
}

/** A closed ring thinned the same way, split at its point furthest from the first so that it
 *  keeps some area; a ring that would fall below a triangle stays whole. */
export function simplifyRing<P extends Pt>(ring: readonly P[], tol: number): P[] {
  const n = ring.length;
  if (n < 4 || tol <= 0) return ring.slice();
  let far = 1, fd = -1;
  for (let i = 1; i < n; i++) {
    const d = Math.hypot(ring[i]![0] - ring[0]![0], ring[i]![1] - ring[0]![1]);
    if (d > fd) { fd = d; far = i; }
  }
  const a = simplify(ring.slice(0, far + 1), tol);
  const b = simplify([...ring.slice(far), ring[0]!], tol);
  const out = [...a, ...b.slice(1, -1)];
  return out.length >= 3 ? out : ring.slice();
}
