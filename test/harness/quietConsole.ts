import { vi } from 'vitest';

type Level = 'log' | 'warn' | 'error';

function silence(level: Level) {
  return vi.spyOn(console, level).mockImplementation(() => undefined);
}

/** A silenced console method whose calls a test can still check. */
export type ConsoleSpy = ReturnType<typeof silence>;

/** Silences the named console levels and hands back their spies; `vi.restoreAllMocks()` puts them back. */
export function quietConsole<L extends Level>(...levels: L[]): Record<L, ConsoleSpy> {
  const spies = {} as Record<L, ConsoleSpy>;
  for (const level of levels) spies[level] = silence(level);
  return spies;
}
