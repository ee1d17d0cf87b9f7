'use strict';
// Mutation testing: leaves StyleSheet.create(...) alone. Its colours and sizes
// are how a screen looks, which no unit test reads; each of its mutants would
// run every related test with the module reloaded, to survive.
const isStyleSheetCreate = node =>
  node.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'StyleSheet' &&
  node.callee.property.type === 'Identifier' &&
  node.callee.property.name === 'create';

module.exports.strykerPlugins = [
  {
    kind: 'Ignore',
    name: 'styles',
    value: {
      shouldIgnore(path) {
        return isStyleSheetCreate(path.node) ? 'Styles: how a screen looks' : undefined;
      },
    },
  },
];
