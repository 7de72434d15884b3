// Texts of numbers and durations. Math.round takes halves upward (2.5 → 3, −2.5 → −2),
// which is the game's rounding everywhere.

/** A duration in years as "45 d", "10 mo", "2 y" or "2.4 y". */
export function durText(years: number): string {
  const d = Math.round(years * 365);
  if (d < 60) return `${d} d`;
  const m = Math.round(years * 12);
  if (m < 24) return `${m} mo`;
  if (m % 12 === 0) return `${m / 12} y`;
  return `${(Math.round((m * 10) / 12) / 10).toFixed(1)} y`;
}
