/** Runs `op` repeatedly for about `ms` milliseconds and prints its speed. */
export async function measure(label: string, op: () => unknown, ms = 1000): Promise<number> {
  // warm-up
  for (let i = 0; i < 3; i++) await op();
  let count = 0;
  const start = performance.now();
  let now = start;
  while (now - start < ms) {
    await op();
    count++;
    now = performance.now();
  }
  const perOp = (now - start) / count;
  console.log(`${label.padEnd(56)} ${(1000 / perOp).toFixed(1).padStart(12)} ops/s ${formatTime(perOp).padStart(12)} /op`);
  return perOp;
}

export function formatTime(msPerOp: number): string {
  if (msPerOp >= 1) return `${msPerOp.toFixed(3)} ms`;
  return `${(msPerOp * 1000).toFixed(2)} µs`;
}

export function ratio(label: string, a: number, b: number): void {
  console.log(`${label.padEnd(56)} ${(a / b).toFixed(2).padStart(12)} x`);
}

/**
 * Runs each of `ops` once per round, in turn, for `rounds` rounds (after a
 * warm-up round), so that a load on the machine falls on all of them
 * alike; gives each one's median time per run in milliseconds.
 */
export function interleaved(ops: ReadonlyArray<() => unknown>, rounds: number): number[] {
  const times = ops.map(() => [] as number[]);
  for (let round = -1; round < rounds; round++) {
    ops.forEach((op, i) => {
      const start = performance.now();
      op();
      if (round >= 0) times[i].push(performance.now() - start);
    });
  }
  return times.map((t) => [...t].sort((a, b) => a - b)[Math.floor(t.length / 2)]);
}
