// The shapes of effects that tables carry.

/** Church-wide modifier keys, summed by the derivation. */
export const MOD_KEYS = ['gr', 'orth', 'hide', 'alms', 'zeal', 'wis', 'unity', 'apol', 'disc', 'slots', 'spread',
  'plague', 'bish', 'succ', 'sacr', 'teach', 'ew', 'syn', 'shelter'] as const;
export type ModKey = (typeof MOD_KEYS)[number];

/** Modifier key to number; an absent key counts as 0. Keys keep the order given. */
export type ModifierSet = Readonly<Partial<Record<ModKey, number>>>;

/** Effects added into one province: growth, orthodoxy, concealment and yearly yields. */
export type ProvinceEffect = Readonly<Partial<Record<'gr' | 'orth' | 'hide' | 'fAlms' | 'fZeal' | 'fWis', number>>>;
