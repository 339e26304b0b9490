// Cuts each icon font down to the glyphs that the app draws.
//   node scripts/fonts/subset.mjs
// Reads src/frame/glyphFonts.json (font family -> file and glyph code points),
// subsets the full fonts of @expo/vector-icons with HarfBuzz's subsetter and
// writes assets/fonts/<file> plus assets/fonts/subsets.json, which records
// the fingerprint of the table the subsets were made from, and
// src/frame/glyphMetrics.json, the room each glyph takes in a line of text
// (the web build sizes a glyph's box from it before its font is in). Run it again after
// adding or changing a glyph in the table; the Glyph tests fail until then.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const fontkit = require('fontkit');
const subsetFont = require('subset-font');
const { glyphListHash } = require('./glyphListHash.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const tableFile = path.join(root, 'src/frame/glyphFonts.json');
const outDir = path.join(root, 'assets/fonts');
const sourceDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

const metricsFile = path.join(root, 'src/frame/glyphMetrics.json');

const table = JSON.parse(fs.readFileSync(tableFile, 'utf8'));
fs.mkdirSync(outDir, { recursive: true });

// The vertical metrics that a browser takes for a line of the font: OS/2's
// typographic ones when the font asks for them, else hhea's; and each glyph's
// advance. In font units.
function lineMetrics(font, glyphs) {
  const os2 = font['OS/2'];
  const typo = Boolean(os2?.fsSelection?.useTypoMetrics);
  return {
    unitsPerEm: font.unitsPerEm,
    ascent: typo ? os2.typoAscender : font.hhea.ascent,
    descent: Math.abs(typo ? os2.typoDescender : font.hhea.descent),
    lineGap: typo ? os2.typoLineGap : font.hhea.lineGap,
    advances: Object.fromEntries(
      Object.entries(glyphs).map(([name, code]) => [
        name,
        font.glyphForCodePoint(code).advanceWidth,
      ]),
    ),
  };
}
const metrics = {};

for (const [family, { file, glyphs }] of Object.entries(table)) {
  const source = fs.readFileSync(path.join(sourceDir, file));
  // A font that also spells its icons as ligatures of their names (Material
  // Icons: "star" -> the star) keeps the letters of our glyphs' names, and with
  // them those ligatures: FreeType's auto-hinter hints a glyph that the
  // layout tables reach from Latin letters as Latin text, any other glyph with
  // its fallback rules. Without them the icons rasterize a little differently
  // in Chromium on Linux.
  const full = fontkit.create(source);
  const letters = [...new Set(Object.keys(glyphs).join('').replaceAll('-', '_'))].filter((char) =>
    full.hasGlyphForCodePoint(char.codePointAt(0)),
  );
  const text =
    Object.values(glyphs)
      .map((code) => String.fromCodePoint(code))
      .join('') + letters.join('');
  // Plain TrueType, as the full fonts are: Android and every browser load it.
  const subset = await subsetFont(source, text, { targetFormat: 'truetype' });
  fs.writeFileSync(path.join(outDir, file), subset);
  metrics[family] = lineMetrics(fontkit.create(subset), glyphs);
  console.log(
    `${family.padEnd(20)} ${file.padEnd(28)} ${Object.keys(glyphs).length} glyphs` +
      `${letters.length ? ` + ${letters.length} letters` : ''}  ` +
      `${(source.length / 1024).toFixed(1)} KiB -> ${(subset.length / 1024).toFixed(1)} KiB`,
  );
}

const vectorIcons = require('@expo/vector-icons/package.json');
// Over the glyph maps alone, as Glyph exports them.
const glyphMaps = Object.fromEntries(
  Object.entries(table).map(([family, { glyphs }]) => [family, glyphs]),
);
const manifest = {
  glyphListHash: glyphListHash(glyphMaps),
  source: `@expo/vector-icons ${vectorIcons.version}`,
};
fs.writeFileSync(path.join(outDir, 'subsets.json'), `${JSON.stringify(manifest, null, 2)}\n`);
fs.writeFileSync(metricsFile, `${JSON.stringify(metrics, null, 2)}\n`);
