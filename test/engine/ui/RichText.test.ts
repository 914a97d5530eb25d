/*
 * Feeds markup strings to the static RichText.parse and compares the styled segments it returns;
 * no scene is needed. Styles nest, so closing an inner tag brings the outer one back, and a
 * closing tag with nothing open is dropped. A colour that is not hex and tags the parser does not
 * know stay in the text as written. Both br and a newline become an empty segment marked newline.
 */
import { describe, expect, it } from 'vitest';
import { Color, RichText, type RichSegment } from '../../../src/engine';

describe('RichText.parse', () => {
  const green = Color.fromHex('#299517'), red = Color.fromHex('#e75937'), blue = Color.fromHex('#0000ff');
  const cases: [string, RichSegment[]][] = [
    ['plain', [{ text: 'plain' }]],
    ['<color=#e75937>3</c>/5', [{ text: '3', color: red }, { text: '/5' }]],
    ['<color=#299517>8</color>/5', [{ text: '8', color: green }, { text: '/5' }]],
    ['<b>a<size=30>b</size></b>c', [{ text: 'a', bold: true }, { text: 'b', bold: true, size: 30 }, { text: 'c' }]],
    ['x<br/>y\nz', [{ text: 'x' }, { text: '', newline: true }, { text: 'y' }, { text: '', newline: true }, { text: 'z' }]],
    ['<color=#299517><color=#0000ff>in</c>out</c>', [{ text: 'in', color: blue }, { text: 'out', color: green }]],
    ['</c>oops', [{ text: 'oops' }]],
    ['<color=red>t</color>', [{ text: '<color=red>' }, { text: 't' }]],
    ['a < b <i>c</i>', [{ text: 'a < b <i>c</i>' }]],
  ];
  it.each(cases)('%s', (text, want) => {
    expect(RichText.parse(text)).toEqual(want);
  });
});
