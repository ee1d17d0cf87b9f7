'use strict';
// The react-native parts the web build of the app imports: the names in every
// `import {…} from 'react-native'` of src/, taking a file's `.web` twin where
// it has one (the web build never sees the phone file), leaving out tests and
// type-only names.
const {existsSync, readdirSync, readFileSync} = require('node:fs');
const {join} = require('node:path');

const srcDir = join(__dirname, '..', 'src');
const IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s*from\s*'react-native'/g;

function sourceFiles(dir) {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'test' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const hasWebTwin = path =>
  !/\.web\.tsx?$/.test(path) &&
  ['.web.ts', '.web.tsx'].some(ext => existsSync(path.replace(/\.tsx?$/, ext)));

function nativePartsOfWeb() {
  const parts = new Set();
  for (const file of sourceFiles(srcDir).filter(path => !hasWebTwin(path))) {
    for (const [, typeOnly, names] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (typeOnly) {
        continue;
      }
      for (const name of names.split(',').map(n => n.trim())) {
        if (name && !name.startsWith('type ')) {
          parts.add(name.split(/\s+as\s+/)[0]);
        }
      }
    }
  }
  return [...parts].sort();
}

module.exports = {nativePartsOfWeb};
