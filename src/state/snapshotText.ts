import LZString from 'lz-string';
import type { PlayerData } from './PlayerData';

/**
 * Longest snapshot text read, in characters: the whole device store holds about 5.2 million, so a longer one is
 * not a snapshot of it, and decompressing it could take the memory of the page.
 */
export const MAX_SNAPSHOT_CHARS = 6_000_000;
// lz-string pads with up to three "=".
const BASE64 = /^[A-Za-z0-9+/]*={0,3}$/;

/** The snapshot text: JSON, URI-encoded, then lz-string Base64. Null (logged) when it cannot be made. */
export function toSnapshotText(data: PlayerData): string | null {
  try {
    return LZString.compressToBase64(encodeURIComponent(JSON.stringify(data)));
  } catch (e) {
    // A lone surrogate in a text cannot be URI-encoded.
    console.error('snapshot cannot be encoded', e);
    return null;
  }
}

/** The JSON text a snapshot text holds; null (logged) when it is not text, too long, not Base64 or undecodable. */
export function readSnapshotText(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return refuse('snapshot is not a text');
  if (text.length > MAX_SNAPSHOT_CHARS) return refuse(`snapshot of ${text.length} characters is too long`);
  if (!BASE64.test(text)) return refuse('snapshot is not Base64');
  // Typed as a text, but null when the data is not lz-string output.
  const encoded = LZString.decompressFromBase64(text) as string | null;
  if (!encoded) return refuse('snapshot does not decompress');
  try {
    return decodeURIComponent(encoded);
  } catch {
    return refuse('snapshot is not URI-encoded');
  }
}

function refuse(why: string): null {
  console.error(why);
  return null;
}
