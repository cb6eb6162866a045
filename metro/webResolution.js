// Where the web build takes three of its libraries' modules from; phones are built as the libraries ship.
//
// The web export's tree shaking follows ES modules only:
// - react-native-web asks for inline-style-prefixer's CommonJS build, whose plugins then take the whole
//   of css-in-js-utils, and with it a helper compiled for browsers without spread. In the browser both
//   come as ES modules (metro/cssInJsUtils.js says why that package needs its own entry), so that only
//   what the styles use ships.
// - the stack navigator's InteractionManager comes from metro/stackInteractionManager.js, which says why.
// - tslib (which pdf-lib's ES build imports, for the printed cards) comes as its ES build: its ES module
//   entry takes the default export of its CommonJS build, which the web build does not give, and the
//   PDF could not be made.
const path = require('node:path');

const commonJsPrefixer = /^inline-style-prefixer\/lib\//;
const cssInJsUtilsEntry = path.join(__dirname, 'cssInJsUtils.js');
const stackInteractionManager =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const stackInteractionManagerEntry = path.join(__dirname, 'stackInteractionManager.js');
const tslibModuleEntry = /[\\/]tslib[\\/]modules[\\/]index\.js$/;

/** Metro's `resolver.resolveRequest`. */
function resolveRequest(context, moduleName, platform) {
  if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
  if (moduleName === 'css-in-js-utils') return { type: 'sourceFile', filePath: cssInJsUtilsEntry };
  const resolution = context.resolveRequest(
    context,
    moduleName.replace(commonJsPrefixer, 'inline-style-prefixer/es/'),
    platform,
  );
  if (resolution.type === 'sourceFile' && stackInteractionManager.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: stackInteractionManagerEntry };
  }
  if (resolution.type === 'sourceFile' && tslibModuleEntry.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: path.join(path.dirname(resolution.filePath), '..', 'tslib.es6.js') };
  }
  return resolution;
}

module.exports = { resolveRequest };
