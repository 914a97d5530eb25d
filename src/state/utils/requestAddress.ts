const PLACEHOLDER = '%s';

/**
 * The address with its %s placeholders filled in order, every value URI-component-encoded, so that a player's
 * wish or nickname holding "&", "=", "%" or "#" stays one value of the query. A placeholder left without a value
 * is filled with nothing; values beyond the placeholders are dropped. Both are logged.
 */
export function fillAddress(format: string, values: readonly string[]): string {
  const pieces = format.split(PLACEHOLDER);
  if (values.length !== pieces.length - 1) {
    console.error(`request ${format}: ${pieces.length - 1} placeholders, ${values.length} values`);
  }
  let address = pieces[0];
  for (let i = 1; i < pieces.length; i++) address += encodeURIComponent(values[i - 1] ?? '') + pieces[i];
  return address;
}
