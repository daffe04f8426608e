/** A glyph configuration of one of the app's own icon fonts (fontello layout). */
export type GlyphConfig = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: {
    uid: string;
    css: string;
    code: number;
    src: string;
    selected: boolean;
    svg: { path: string; width: number };
    search: string[];
  }[];
};

/** Glyph name -> code point, as the icon-font facility wants it. */
export function glyphMapOf<G extends string>(config: GlyphConfig): Record<G, number> {
  return Object.fromEntries(config.glyphs.map((glyph) => [glyph.css, glyph.code])) as Record<
    G,
    number
  >;
}
