// react-native-web's index names every component and API of the library, and
// the module transform would evaluate them all as soon as anything imports
// "react-native" on the web. Its exports are turned into getters that load
// each one where it is first used, as React Native's own index does on the
// phone, so the web start evaluates only what its first screen draws.
function lazyWebExports({ types: t, template }) {
  const define = template.statement(`LAZY(NAME, function () { return require(SOURCE); });`);
  const helper = template.statements(`
    Object.defineProperty(exports, '__esModule', { value: true });
    function LAZY(name, load) {
      var value;
      Object.defineProperty(exports, name, {
        enumerable: true,
        get: function () { return value === undefined ? (value = load().default) : value; },
      });
    }
  `);
  return {
    visitor: {
      Program: {
        exit(path, state) {
          if (state.lazy) path.unshiftContainer('body', helper({ LAZY: state.lazy }));
        },
      },
      ExportNamedDeclaration(path, state) {
        const { node } = path;
        const [spec] = node.specifiers;
        if (!node.source || node.specifiers.length !== 1 || !t.isExportSpecifier(spec) || spec.local.name !== 'default')
          return;
        state.lazy = state.lazy ?? path.scope.generateUidIdentifier('lazy');
        path.replaceWith(
          define({
            LAZY: state.lazy,
            NAME: t.stringLiteral(spec.exported.name),
            SOURCE: t.stringLiteral(node.source.value),
          }),
        );
      },
    },
  };
}

const WEB_INDEX = /node_modules[\\/]react-native-web[\\/]dist[\\/]index\.js$/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [{ test: (file) => file !== undefined && WEB_INDEX.test(file), plugins: [lazyWebExports] }],
  };
};
