'use strict';
// Babel plugin: replaces the identifiers __API_URL__ and __WEB_URL__ with the
// build's settings as string literals.
const {buildSettings} = require('./buildSettings');

module.exports = function inlineBuildSettings(api) {
  const env = api.env();
  const release = env === 'production';
  const settings =
    env === 'test'
      ? {API_URL: 'https://api.brisqo.test/api/v1/', WEB_URL: 'https://shop.brisqo.test'}
      : buildSettings({release});
  // Babel caches the plugin's result under this key. Without the two addresses in it, a changed
  // setting could leave the old literals in use.
  api.cache.using(() => `${env}|${settings.API_URL}|${settings.WEB_URL}`);
  const {types: t} = api;
  return {
    name: 'inline-build-settings',
    visitor: {
      Identifier(path) {
        // The binding check leaves a file's own variable or parameter of that name alone, so just
        // the free identifier becomes a literal.
        if (path.node.name === '__API_URL__' && !path.scope.hasBinding('__API_URL__')) {
          path.replaceWith(t.stringLiteral(settings.API_URL));
        } else if (path.node.name === '__WEB_URL__' && !path.scope.hasBinding('__WEB_URL__')) {
          path.replaceWith(t.stringLiteral(settings.WEB_URL));
        }
      },
    },
  };
};
