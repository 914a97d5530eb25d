import { Texture } from 'pixi.js';
import { FONT_FAMILY } from './fonts';

/** Placeholder art: a rounded shape tinted from the name, with a short caption. One texture per name. */
const cache = new Map<string, Texture>();

const MAX_SIDE = 256;
const MIN_SIDE = 48;

export function placeholderTexture(name: string, width: number, height: number): Texture {
  let tex = cache.get(name);
  if (!tex) {
    tex = draw(name, width, height);
    cache.set(name, tex);
  }
  return tex;
}

/** The last path segment without the usual kind prefixes, cut short enough to read on a small shape. */
export function caption(name: string): string {
  const base = name.split('/').pop() ?? name;
  const stripped = base.replace(/^(spr|img|icon|btn|bg|nod|pic)_/i, '') || base;
  const wide = /[\u2e80-\u9fff\uff00-\uffef]/.test(stripped);
  return [...stripped].slice(0, wide ? 5 : 10).join('');
}

export function nameHue(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  return (h >>> 0) % 360;
}

function draw(name: string, width: number, height: number): Texture {
  // The first use decides the aspect, so a name drawn at one size keeps its caption readable.
  const aspect = width > 0 && height > 0 ? Math.max(1 / 8, Math.min(8, width / height)) : 1;
  const long = Math.max(MIN_SIDE, Math.min(MAX_SIDE, Math.max(width, height) || 96));
  const w = Math.max(8, Math.round(aspect >= 1 ? long : long * aspect));
  const h = Math.max(8, Math.round(aspect >= 1 ? long / aspect : long));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d')!;
  const hue = nameHue(name);
  const line = Math.max(2, Math.round(Math.min(w, h) * 0.04));
  const r = Math.min(w, h) * 0.18;
  ctx.fillStyle = `hsl(${hue} 55% 72%)`;
  ctx.strokeStyle = `hsl(${hue} 45% 42%)`;
  ctx.lineWidth = line;
  ctx.beginPath();
  ctx.roundRect(line / 2, line / 2, w - line, h - line, r);
  ctx.fill();
  ctx.stroke();
  const text = caption(name);
  if (text) {
    const size = Math.max(8, Math.min(h * 0.34, (w * 0.86) / Math.max(1, measureUnits(text))));
    ctx.font = `bold ${Math.floor(size)}px ${FONT_FAMILY.map((f) => (f.includes(' ') ? `"${f}"` : f)).join(', ')}`;
    ctx.fillStyle = `hsl(${hue} 40% 22%)`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(text, w / 2, h / 2, w - 2 * line);
  }
  return Texture.from(canvas);
}

/** Rough width in font sizes: wide (CJK) characters count 1, others about 0.6. */
function measureUnits(text: string): number {
  let n = 0;
  for (const ch of text) n += /[\u2e80-\u9fff\uff00-\uffef]/.test(ch) ? 1 : 0.6;
  return n;
}
