// A province's net change in believers per year: births of faith against saturation, losses to
// persecution, and the drain of heresy. The derivation keeps it per believer (c = 1).
import type { ProvinceDerived } from './derived';

export const netChange = (c: number, R: Readonly<ProvinceDerived>): number =>
  c * R.r * R.sat - c * R.loss - c * 0.004 * R.hshare;
