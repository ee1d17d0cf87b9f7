// Replaced at build time by the map of the listed glyphs only
// (scripts/inlineGlyphMap.js, vite's define).
declare const __GLYPH_MAP__: Readonly<Record<import('./glyphs').IconName, number>>;
