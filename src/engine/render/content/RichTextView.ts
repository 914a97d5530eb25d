import { CanvasTextMetrics, Container, Text, TextStyle } from 'pixi.js';
import type { Node } from '../../core/Node';
import { RichText, type RichSegment } from '../../ui/RichText';
import { FONT_FAMILY } from '../fonts';
import type { ContentView } from './ContentView';

interface Piece {
  text: string;
  style: TextStyle;
  width: number;
}

interface Line {
  pieces: Piece[];
  width: number;
  height: number;
}

const H_ALIGN = { left: 0, center: 0.5, right: 1 } as const;
const WIDE = /[\u2e80-\u9fff\uff00-\uffef]/;

/**
 * A RichText: its runs laid out in lines, one PixiJS text per run piece, wrapped at maxWidth (between any two
 * Chinese characters, at spaces in other text). Untagged runs take the node's colour. The block sits on the
 * node's anchor like the node's own box would.
 */
export class RichTextView implements ContentView {
  readonly displays: Container[];
  private readonly root = new Container();

  constructor(private readonly node: Node, private readonly rich: RichText) {
    this.displays = [this.root];
  }

  update(): boolean {
    for (const c of this.root.removeChildren()) c.destroy();
    const r = this.rich;
    const lines = layout(RichText.parse(r.string), r.fontSize, r.maxWidth > 0 ? r.maxWidth : Infinity, this.node);
    const blockW = r.maxWidth > 0 ? r.maxWidth : Math.max(0, ...lines.map((l) => l.width));
    let blockH = 0;
    for (const l of lines) blockH += r.lineHeight > 0 ? Math.max(r.lineHeight, l.height) : l.height;
    const left = -this.node.anchorX * blockW;
    let y = -(1 - this.node.anchorY) * blockH;
    for (const line of lines) {
      const h = r.lineHeight > 0 ? Math.max(r.lineHeight, line.height) : line.height;
      let x = left + (blockW - line.width) * (H_ALIGN[r.horizontalAlign] ?? 0);
      for (const p of line.pieces) {
        const t = new Text({ text: p.text, style: p.style });
        t.anchor.set(0, 0.5);
        t.position.set(x, y + h / 2);
        this.root.addChild(t);
        x += p.width;
      }
      y += h;
    }
    return false;
  }

  destroy(): void {
    this.root.destroy({ children: true });
  }
}

function styleFor(seg: RichSegment, fontSize: number, node: Node): TextStyle {
  return new TextStyle({
    fontFamily: FONT_FAMILY,
    fontSize: seg.size ?? fontSize,
    fontWeight: seg.bold ? 'bold' : 'normal',
    fill: (seg.color ?? node.color).toNumber(),
  });
}

function measure(text: string, style: TextStyle): number {
  return CanvasTextMetrics.measureText(text, style).width;
}

/** Greedy line filling; a run that does not fit is cut at the last point that fits (a space where it has one). */
function layout(segments: RichSegment[], fontSize: number, maxWidth: number, node: Node): Line[] {
  const lines: Line[] = [{ pieces: [], width: 0, height: fontSize * 1.2 }];
  let line = lines[0];
  const newLine = (): void => {
    line = { pieces: [], width: 0, height: fontSize * 1.2 };
    lines.push(line);
  };
  for (const seg of segments) {
    if (seg.newline) { newLine(); continue; }
    const style = styleFor(seg, fontSize, node);
    const height = (seg.size ?? fontSize) * 1.2;
    let rest = seg.text;
    while (rest) {
      const room = maxWidth - line.width;
      const whole = measure(rest, style);
      let take = rest;
      if (whole > room) {
        take = fitPrefix(rest, style, room);
        if (!take) {
          if (line.pieces.length) { newLine(); rest = rest.replace(/^ +/, ''); continue; }
          take = [...rest][0];
        }
      }
      const width = take === rest ? whole : measure(take, style);
      line.pieces.push({ text: take, style, width });
      line.width += width;
      line.height = Math.max(line.height, height);
      rest = rest.slice(take.length);
      if (rest) { newLine(); rest = rest.replace(/^ +/, ''); }
    }
  }
  return lines;
}

function fitPrefix(text: string, style: TextStyle, room: number): string {
  const chars = [...text];
  let lo = 0, hi = chars.length;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (measure(chars.slice(0, mid).join(''), style) <= room) lo = mid;
    else hi = mid - 1;
  }
  if (lo === 0 || lo === chars.length) return chars.slice(0, lo).join('');
  // Latin words stay whole when a space before the cut allows it.
  if (!WIDE.test(chars[lo]) && !WIDE.test(chars[lo - 1]) && chars[lo] !== ' ') {
    const space = chars.slice(0, lo).lastIndexOf(' ');
    if (space > 0) return chars.slice(0, space).join('');
  }
  return chars.slice(0, lo).join('');
}
