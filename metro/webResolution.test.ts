import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveRequest } = require('./webResolution') as {
  resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution;
};

type Resolution = { type: 'sourceFile'; filePath: string };
type Context = {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution;
};

const nodeModules = path.join(__dirname, '../node_modules');
const stackCard = path.join(nodeModules, '@react-navigation/stack/lib/module/views/Stack/Card.js');

/**
 * Metro's own resolution, as far as these cases need it: a relative name is a file beside the importing
 * one (platform extensions are Metro's business, not this rule's), a package name is Node's resolution.
 */
function contextFrom(originModulePath: string): Context {
  const filePathOf = (moduleName: string) =>
    moduleName.startsWith('.')
      ? `${path.resolve(path.dirname(originModulePath), moduleName)}.js`
      : require.resolve(moduleName);
  return {
    originModulePath,
    resolveRequest: (_, moduleName) => ({ type: 'sourceFile', filePath: filePathOf(moduleName) }),
  };
}

const resolve = (origin: string, moduleName: string, platform: string) => {
  const context = contextFrom(origin);
  return resolveRequest(context, moduleName, platform).filePath;
};

describe('where the web build takes modules from', () => {
  it('gives the stack navigator a named InteractionManager in the browser, and its own on phones', () => {
    // The stack still takes it from its own module, a namespace import: were either gone, the rule would
    // have nothing left to do.
    expect(fs.readFileSync(stackCard, 'utf8')).toContain("from '../InteractionManager'");
    expect(fs.readFileSync(path.join(path.dirname(stackCard), '../InteractionManager.js'), 'utf8')).toContain(
      "import * as ReactNative from 'react-native'",
    );
    expect(resolve(stackCard, '../InteractionManager', 'web')).toBe(path.join(__dirname, 'stackInteractionManager.js'));
    for (const phone of ['android', 'ios']) {
      expect(resolve(stackCard, '../InteractionManager', phone)).toBe(
        path.join(nodeModules, '@react-navigation/stack/lib/module/views/InteractionManager.js'),
      );
    }
  });

  it.each([
    ['css-in-js-utils', path.join(__dirname, 'cssInJsUtils.js')],
    [
      'inline-style-prefixer/lib/plugins/crossFade',
      path.join(nodeModules, 'inline-style-prefixer/es/plugins/crossFade.js'),
    ],
    ['react', require.resolve('react')],
  ])('resolves %s in the browser', (moduleName, filePath) => {
    expect(resolve(path.join(__dirname, '../index.ts'), moduleName, 'web')).toBe(filePath);
  });

  it("gives pdf-lib's ES build tslib's ES build in the browser, and its own on phones", () => {
    const tslib = path.join(nodeModules, 'pdf-lib/node_modules/tslib');
    // Metro takes the package's ES module entry for an import, as its exports say.
    const moduleEntry = path.join(tslib, 'modules/index.js');
    expect(fs.readFileSync(moduleEntry, 'utf8')).toContain("import tslib from '../tslib.js'");
    const context: Context = {
      originModulePath: path.join(nodeModules, 'pdf-lib/es/index.js'),
      resolveRequest: () => ({ type: 'sourceFile', filePath: moduleEntry }),
    };
    expect(resolveRequest(context, 'tslib', 'web').filePath).toBe(path.join(tslib, 'tslib.es6.js'));
    expect(fs.readFileSync(path.join(tslib, 'tslib.es6.js'), 'utf8')).toContain('export function __extends');
    expect(resolveRequest(context, 'tslib', 'android').filePath).toBe(moduleEntry);
  });
});
