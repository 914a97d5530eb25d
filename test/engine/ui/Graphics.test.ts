/*
 * Checks that Graphics keeps its drawing calls as an ordered command list, where each fill or
 * stroke carries the style of that moment, and that clear empties it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, Graphics } from '../../../src/engine';
import { freshScene } from '../freshScene';
import { box } from './uiFixture';

beforeEach(freshScene);

describe('Graphics', () => {
  it('records graphics calls with the style current at fill and stroke', () => {
    const g = box('g', 10, 10).addComponent(Graphics);
    g.fillColor = Color.RED;
    g.rect(0, 0, 5, 5);
    g.fill();
    // Changing the fill colour now must not reach back into the fill already recorded, which stays
    // red.
    g.fillColor = Color.GREEN;
    g.lineWidth = 3;
    g.stroke();
    expect(g.commands).toEqual([
      { op: 'rect', x: 0, y: 0, w: 5, h: 5 }, { op: 'fill', color: Color.RED },
      { op: 'stroke', color: Color.BLACK, lineWidth: 3 },
    ]);
    g.clear();
    expect(g.commands).toEqual([]);
  });
});
