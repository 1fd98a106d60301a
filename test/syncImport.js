// Under jest, `import()` becomes `syncImport(() => require(path))` (see babel.config.js): a module the app loads
// on first use (its own chunk in builds) is required at once, and a thenable runs the callbacks in the same
// tick, so a screen loaded this way draws in the same render as it would with a static import.
function settled(value) {
  return {
    then(onFulfilled) {
      return settled(onFulfilled ? onFulfilled(value) : value);
    },
    catch() {
      return this;
    },
    finally(onFinally) {
      if (onFinally) onFinally();
      return this;
    },
  };
}

exports.syncImport = (load) => settled(load());
