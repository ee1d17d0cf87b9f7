'use strict';
// The font engine's one TTFFont module reads every sfnt flavour: CFF outlines,
// Apple's AAT layout, variable fonts, colour and bitmap glyphs, subsetting.
// The slip opens three fixed TrueType WOFF faces and shapes them with
// OpenType tables only, so its slim copy (scripts/slimLibraries.js) has a
// TTFFont that leaves those parts out. Whatever is left out is a stand-in
// that throws when touched, and opening a font that carries a left-out table
// throws too: nothing falls back silently.
const {parse} = require('@babel/parser');
const {packStateMachine, UNPACK} = require('./packStateMachine');

// Sections of TTFFont.js (the bundler marks each with its source path).
const LEFT_OUT = [
  // CFF and CFF2 outlines
  /^src\/cff\//,
  'src/glyph/CFFGlyph.js',
  'src/tables/VORG.js',
  // Apple's AAT layout
  /^src\/aat\//,
  ...['aat', 'bsln', 'feat', 'just', 'morx', 'opbd'].map(t => `src/tables/${t}.js`),
  // variable fonts
  'src/glyph/GlyphVariationProcessor.js',
  ...['fvar', 'gvar', 'avar', 'HVAR', 'MVAR', 'VVAR'].map(t => `src/tables/${t}.js`),
  // colour and bitmap glyphs
  'src/glyph/SBIXGlyph.js',
  'src/glyph/COLRGlyph.js',
  ...['EBDT', 'EBLC', 'sbix', 'COLR', 'CPAL'].map(t => `src/tables/${t}.js`),
  // subsetting and glyph names
  /^src\/subset\//,
  'src/glyph/TTFGlyphEncoder.js',
  'src/glyph/StandardNames.js',
  // the old kern table (the faces kern through GPOS), vertical metrics, hinting and the rest
  'src/layout/KernProcessor.js',
  ...[
    'kern',
    'vhea',
    'vmtx',
    'BASE',
    'JSTF',
    'DSIG',
    'hdmx',
    'LTSH',
    'PCLT',
    'VDMX',
    'cvt',
    'fpgm',
    'prep',
  ].map(t => `src/tables/${t}.js`),
];

const isLeftOut = section =>
  LEFT_OUT.some(rule => (typeof rule === 'string' ? rule === section : rule.test(section)));

// A font with one of these tables throws as it is opened; the stand-ins throw when touched.
const STAND_IN = `
const LEFT_OUT_PART = Symbol('left out');
function leftOut(name) {
\tconst fail = () => {
\t\tthrow new Error(\`The slip's font engine leaves out \${name}\`);
\t};
\treturn new Proxy(function () {}, {
\t\tget: (_, key) => (key === LEFT_OUT_PART ? name : fail()),
\t\tset: fail,
\t\thas: fail,
\t\tapply: fail,
\t\tconstruct: fail,
\t});
}
function refuseLeftOutTables(directory) {
\tfor (let tag in directory) {
\t\tif (tables[tag] && tables[tag][LEFT_OUT_PART]) {
\t\t\tthrow new Error(\`The slip's font engine reads no '\${tag}' table (it leaves out \${tables[tag][LEFT_OUT_PART]})\`);
\t\t}
\t}
}
`;

const OPEN_ANCHOR = '\t\tthis._decodeDirectory();\n';

function declaredNames(statement) {
  const node = statement.type.startsWith('Export') ? statement.declaration : statement;
  if (!node) {
    return [];
  }
  if (node.type === 'VariableDeclaration') {
    return node.declarations.map(d => {
      if (d.id.type !== 'Identifier') {
        throw new Error(`slimFontkit: unexpected pattern at ${d.start}`);
      }
      return d.id.name;
    });
  }
  if (node.type === 'ClassDeclaration' || node.type === 'FunctionDeclaration') {
    return [node.id.name];
  }
  return [];
}

// Names the kept code reads (an object's own keys and members are not names).
function referencedNames(nodes, found = new Set()) {
  for (const node of nodes) {
    if (!node || typeof node.type !== 'string') {
      continue;
    }
    if (node.type === 'Identifier') {
      found.add(node.name);
      continue;
    }
    for (const [key, value] of Object.entries(node)) {
      const ownName =
        !node.computed &&
        ((key === 'property' && node.type.endsWith('MemberExpression')) ||
          (key === 'key' && /Property|Method/.test(node.type)) ||
          (key === 'exported' && node.type === 'ExportSpecifier'));
      if (!ownName && value && typeof value === 'object') {
        referencedNames(Array.isArray(value) ? value : [value], found);
      }
    }
  }
  return found;
}

/** TTFFont.js without the left-out sections; throws if the engine's layout is not the one expected. */
function slimTTFFont(code) {
  const marks = [...code.matchAll(/^\/\/ (src\/\S+\.js)$/gm)].map(m => ({
    section: m[1],
    at: m.index,
  }));
  const sectionAt = pos => {
    let found = null;
    for (const mark of marks) {
      if (mark.at <= pos) {
        found = mark.section;
      }
    }
    return found;
  };
  const unmatched = LEFT_OUT.filter(
    rule =>
      !marks.some(m => (typeof rule === 'string' ? rule === m.section : rule.test(m.section))),
  );
  if (unmatched.length > 0 || !marks.some(m => m.section === 'src/TTFFont.js')) {
    throw new Error(`slimFontkit: the font engine's build has changed (${unmatched.join(', ')})`);
  }
  const program = parse(code, {sourceType: 'module'}).program;
  const cuts = [];
  const names = new Set();
  for (const statement of program.body) {
    const section = sectionAt(statement.start);
    if (section && isLeftOut(section)) {
      cuts.push(statement);
      for (const name of declaredNames(statement)) {
        names.add(name);
      }
    }
  }
  let kept = '';
  let from = 0;
  for (const statement of cuts) {
    kept += code.slice(from, statement.start);
    from = statement.end;
  }
  kept += code.slice(from);
  const used = referencedNames(program.body.filter(statement => !cuts.includes(statement)));
  const standIns = [...names]
    .filter(name => used.has(name))
    .sort()
    .map(name => `const ${name} = leftOut(${JSON.stringify(name)});`);
  const lastImport = kept.lastIndexOf('\nimport ');
  const afterImports = kept.indexOf('\n', lastImport + 1) + 1;
  if (kept.split(OPEN_ANCHOR).length !== 2) {
    throw new Error("slimFontkit: the font engine's TTFFont has changed");
  }
  return (
    kept.slice(0, afterImports) +
    STAND_IN +
    standIns.join('\n') +
    '\n' +
    kept
      .slice(afterImports)
      .replace(OPEN_ANCHOR, `${OPEN_ANCHOR}\t\trefuseLeftOutTables(this.directory.tables);\n`)
  );
}

const MACHINE = /^var indic_default = (\{[\s\S]*?\n\});\n/m;

// The Indic shaper with its syllable machine packed as text (scripts/packStateMachine.js).
function slimIndicShaper(code) {
  const found = MACHINE.exec(code);
  if (!found) {
    throw new Error("slimFontkit: the font engine's Indic shaper has changed");
  }
  const packed = packStateMachine(JSON.parse(found[1]));
  return code.replace(
    MACHINE,
    () => `${UNPACK}\nvar indic_default = unpackStateMachine(${packed});\n`,
  );
}

// The Indic shaper takes only the decompositions from the Universal Shaping
// Engine's data; the slip shapes no script that engine serves.
function slimUseData(code) {
  const found = /^var use_default = (\{[\s\S]*\n\});\nexport \{ use_default \};\n$/m.exec(code);
  if (!found) {
    throw new Error("slimFontkit: the font engine's shaping data has changed");
  }
  const {decompositions} = JSON.parse(found[1]);
  return `var use_default = ${JSON.stringify({decompositions})};\nexport { use_default };\n`;
}

const LEFT_OUT_SHAPER = `throw new Error("The slip's font engine leaves out the Universal Shaping Engine");\n`;

/** A file of the engine's browser build (`name` relative to it) as its slim copy has it. */
function slimFontkitFile(name, code) {
  if (name === 'formats/TTFFont.js') {
    return slimTTFFont(code);
  }
  if (name === 'shapers/IndicShaper.js') {
    return slimIndicShaper(code);
  }
  if (/^chunks\/use-[\w-]+\.js$/.test(name)) {
    return slimUseData(code);
  }
  if (name === 'shapers/UniversalShaper.js') {
    return LEFT_OUT_SHAPER;
  }
  return code;
}

module.exports = {slimFontkitFile};
