/*
 * Checks how numbers, durations and rich texts are turned into display strings. All the calls are
 * pure, so the tables of input and expected text need no setup.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from '../../../src/state/utils/StringUtil';

describe('StringUtil.n2k', () => {
  // Digits are cut, not rounded: 12345 is 12.345K and reads 12.34K. The second argument is the
  // most decimals shown, so 25M gets no trailing zero, and numbers in the plain range keep theirs.
  it.each([
    [3000, 2, '3000'],
    [4.5, 2, '4.5'],
    [1.15, 2, '1.15'],
    [9999, 0, '9999'],
    [12345, 0, '12K'],
    [12345, 2, '12.34K'],
    [12999, 1, '12.9K'],
    [25_000_000, 1, '25M'],
    [31_400_000_000, 2, '31.4B'],
    [-12345, 1, '-12.3K'],
    [0, 2, '0'],
  ])('n2k(%d, %i) = %s', (n, d, text) => {
    expect(StringUtil.n2k(n, d)).toBe(text);
  });
});

describe('StringUtil countdowns and percentages', () => {
  // Parts of a second are dropped and negative time reads as zero. The second format shows hours
  // from 3600 s on. Hours do not wrap at a day: 90061 s is 25 h, 1 min and 1 s.
  it.each([
    [0, '00:00:00', '00:00'],
    [59.7, '00:00:59', '00:59'],
    [3599, '00:59:59', '59:59'],
    [3600, '01:00:00', '01:00:00'],
    [90061, '25:01:01', '25:01:01'],
    [-5, '00:00:00', '00:00'],
  ])('%d s reads %s and %s', (s, first, second) => {
    expect(StringUtil.countDownFormat(s)).toBe(first);
    expect(StringUtil.countDownFormat_2(s)).toBe(second);
  });

  it.each([
    [0.125, '12.5%'],
    [1, '100%'],
    [0.3333333, '33.33%'],
    [0, '0%'],
  ])('numToPercentage(%d) = %s', (f, text) => {
    expect(StringUtil.numToPercentage(f)).toBe(text);
  });
});

describe('StringUtil.getTextRich', () => {
  it('element 0 is the whole text; popping from the end gives ever longer prefixes', () => {
    const frames = StringUtil.getTextRich('你好啊');
    expect(frames).toEqual(['你好啊', '你好', '你']);
    const shown: string[] = [];
    // Popping from the end types the text out one character at a time and finishes with the full
    // text.
    while (frames.length > 0) shown.push(frames.pop()!);
    expect(shown).toEqual(['你', '你好', '你好啊']);
  });

  // The five visible characters give five frames. The frame that ends at 做 closes the open color
  // tag itself with </color>, while longer frames keep the text's own </c>.
  it('every frame closes the tags it opened and never cuts a tag', () => {
    const text = '奶奶<color=#e75937>做<b>饭</b></c>了';
    expect(StringUtil.getTextRich(text)).toEqual([
      text,
      '奶奶<color=#e75937>做<b>饭</b></c>',
      '奶奶<color=#e75937>做</color>',
      '奶奶',
      '奶',
    ]);
  });

  // Even an empty text yields one frame, so a caller that pops once gets a string.
  it('a text without visible characters is its only frame; a lone "<" is text', () => {
    expect(StringUtil.getTextRich('<br/>')).toEqual(['<br/>']);
    expect(StringUtil.getTextRich('')).toEqual(['']);
    expect(StringUtil.getTextRich('1<2')).toEqual(['1<2', '1<', '1']);
  });
});
