import { Texture } from 'pixi.js';

/** Placeholder art: a rounded shape tinted from the name; the name itself is internal and never drawn. One texture per name. */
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

function nameHue(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  return (h >>> 0) % 360;
}

function draw(name: string, width: number, height: number): Texture {
  // The first use decides the aspect of the one texture a name gets.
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
  return Texture.from(canvas);
}
