import { TABLE_NAMES, type DBConfig, type TableName } from '../../../src/framework/config/DBTypes';

/** Loose rows for fixtures: only the columns a test cares about. */
export type FixtureTables = Partial<Record<TableName, object[]>>;

/** A game-data object with every table present (empty unless given). */
export function makeConfig(tables: FixtureTables = {}): DBConfig {
  const config: Record<string, unknown> = { Tool: 'fixture', Version: '3.1.1' };
  for (const name of TABLE_NAMES) config[name] = tables[name] ?? [];
  return config as unknown as DBConfig;
}

/** A random source that returns the given values in turn and fails when they run out. */
export function sequence(values: readonly number[]): () => number {
  let i = 0;
  return () => {
    if (i >= values.length) throw new Error(`random sequence used up after ${values.length} draws`);
    return values[i++];
  };
}
