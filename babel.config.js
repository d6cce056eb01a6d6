const path = require('node:path');

/**
 * Under Jest, `import()` becomes a require on the next tick: Node cannot run
 * dynamic imports in Jest's module registry, and the app only uses them to
 * split the web build into chunks.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

const CATALOGS = `${path.sep}app${path.sep}i18n${path.sep}messages${path.sep}`;

/**
 * Builds ship compiled messages, as Lingui's own compile step makes them, so
 * no message-format parser runs on a phone or in a browser: every text of the
 * catalogs, and every `message` default of a descriptor (`{ id, message }`)
 * or of `<Trans id message>`, becomes Lingui's compiled form. A text that does
 * not parse fails the build. Jest runs on Lingui's run-time compiler instead,
 * which reads the same texts the same way.
 */
function compileMessages({ types: t }) {
  const { compileMessageOrThrow } = require('@lingui/message-utils/compileMessage');

  function compiled(valuePath) {
    try {
      return t.valueToNode(compileMessageOrThrow(valuePath.node.value));
    } catch (error) {
      throw valuePath.buildCodeFrameError(`This message does not compile: ${error.message}`);
    }
  }

  const keyName = (property) =>
    t.isObjectProperty(property) && !property.computed
      ? t.isIdentifier(property.key)
        ? property.key.name
        : t.isStringLiteral(property.key)
          ? property.key.value
          : undefined
      : undefined;

  return {
    visitor: {
      ObjectExpression(objectPath, state) {
        const inCatalog = (state.filename ?? '').includes(CATALOGS);
        const names = objectPath.node.properties.map(keyName);
        const isDescriptor = names.includes('id') && names.includes('message');
        if (!inCatalog && !isDescriptor) return;
        objectPath.get('properties').forEach((propertyPath) => {
          if (!inCatalog && keyName(propertyPath.node) !== 'message') return;
          const valuePath = propertyPath.get('value');
          if (!Array.isArray(valuePath) && valuePath.isStringLiteral()) {
            valuePath.replaceWith(compiled(valuePath));
          }
        });
      },
      JSXOpeningElement(elementPath) {
        if (!t.isJSXIdentifier(elementPath.node.name, { name: 'Trans' })) return;
        elementPath.get('attributes').forEach((attributePath) => {
          if (!attributePath.isJSXAttribute()) return;
          if (!t.isJSXIdentifier(attributePath.node.name, { name: 'message' })) return;
          const valuePath = attributePath.get('value');
          if (valuePath.isStringLiteral()) {
            valuePath.replaceWith(t.jsxExpressionContainer(compiled(valuePath)));
          }
        });
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [compileMessages],
  };
};

module.exports.compileMessages = compileMessages;
