// Province development: each level adds growth, flat yields and room for believers.

export interface DevEffect {
  readonly gr: number;
  readonly alms: number;
  readonly zeal: number;
  readonly wis: number;
  readonly cap: number;
}

export const devFx = (n: number): DevEffect => ({ gr: 0.006 * n, alms: 0.5 * n, zeal: 0.3 * n, wis: 0.2 * n, cap: 0.12 * n });
