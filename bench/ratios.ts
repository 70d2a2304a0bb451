// Small statistics for benchmarks that compare two things measured turn about in one run.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** The value below which the given share of the values lie (linear between neighbours). */
export function quantile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const position = (sorted.length - 1) * share;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  const low = sorted[below] ?? 0;
  return low + ((sorted[above] ?? low) - low) * (position - below);
}

/** "1.23 (quartiles 1.10–1.31, range 1.02–1.50, n=15)" */
export function describeRatios(ratios: readonly number[]): string {
  const f = (value: number) => value.toFixed(2);
  return (
    `${f(median(ratios))} (quartiles ${f(quantile(ratios, 0.25))}–${f(quantile(ratios, 0.75))}, ` +
    `range ${f(Math.min(...ratios))}–${f(Math.max(...ratios))}, n=${ratios.length})`
  );
}

/** A positive whole number from the environment, or the fallback. */
export function countSetting(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}
