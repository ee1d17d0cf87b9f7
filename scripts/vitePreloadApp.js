'use strict';
// Vite plugin: the page preloads the chunks the web entry imports in turn
// (web/renderer.ts, then web/appCode.tsx: dynamic imports, so that each is
// evaluated in a task of its own), so they download beside the entry, not
// after it.
const STAGES = /\/web\/(renderer\.ts|appCode\.tsx)$/;

// The stages' chunks and every chunk they import statically, but the entry's.
function appChunks(bundle) {
  const chunks = Object.values(bundle ?? {}).filter(file => file.type === 'chunk');
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const entry = chunks.find(chunk => chunk.isEntry);
  const stages = chunks.filter(chunk => STAGES.test(chunk.facadeModuleId ?? ''));
  if (!entry) {
    return [];
  }
  const loaded = new Set();
  const visit = (name, into) => {
    if (!into.has(name)) {
      into.add(name);
      byName.get(name)?.imports.forEach(next => visit(next, into));
    }
  };
  visit(entry.fileName, loaded);
  const wanted = new Set();
  stages.forEach(stage => visit(stage.fileName, wanted));
  return [...wanted].filter(name => !loaded.has(name));
}

function vitePreloadApp() {
  return {
    name: 'preload-app',
    transformIndexHtml: {
      order: 'post',
      handler: (html, {bundle}) =>
        appChunks(bundle).map(fileName => ({
          tag: 'link',
          attrs: {rel: 'modulepreload', crossorigin: '', href: `/${fileName}`},
          injectTo: 'head',
        })),
    },
  };
}

module.exports = {vitePreloadApp};
