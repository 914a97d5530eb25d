/** CJK-capable faces first: Chinese text must not fall back to a font without the glyphs. */
export const FONT_FAMILY = ['WenQuanYi Micro Hei', 'PingFang SC', 'Microsoft YaHei', 'Noto Sans CJK SC', 'sans-serif'];
