/** A text enumeration whose members carry their own name as value. */
export function textEnum<const N extends readonly string[]>(names: N): { readonly [K in N[number]]: K } {
  const table: Record<string, string> = {};
  for (const name of names) table[name] = name;
  return Object.freeze(table) as { readonly [K in N[number]]: K };
}

/**
 * Member name(s) of a number for log lines. Ids with several names (the factories of
 * `SpecialObjectID`) print all of them joined by "/", so no name is silently dropped;
 * a number with no member prints as itself.
 */
export function enumName(table: Readonly<Record<string, number>>, value: number): string {
  const names = Object.keys(table).filter((name) => table[name] === value);
  return names.length > 0 ? names.join('/') : String(value);
}
