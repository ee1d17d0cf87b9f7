'use strict';
// Mutation testing: leaves alone the code that runs as a module loads (tables,
// patterns and styles at the top of a file), outside any function or class.
// Stryker can only test such a mutant by loading every related test anew with
// it, which takes hours here; and where a test first loads the module itself
// (a screen loaded lazily), it otherwise runs the mutant against that test
// alone and reports it survived when other tests would kill it. Those mutants
// are reported as ignored, so the score counts only what was really tested.
function holdsFunction(path) {
  let found = false;
  path.traverse({
    Function(inner) {
      found = true;
      inner.stop();
    },
    Class(inner) {
      found = true;
      inner.stop();
    },
  });
  return found;
}

function shouldIgnore(path) {
  if (!path.isExpression() || path.isFunction() || path.isClass()) {
    return undefined;
  }
  if (path.getFunctionParent() || path.findParent(p => p.isClass())) {
    return undefined;
  }
  return holdsFunction(path) ? undefined : 'Runs as the module loads';
}

module.exports.strykerPlugins = [{kind: 'Ignore', name: 'load-time', value: {shouldIgnore}}];
