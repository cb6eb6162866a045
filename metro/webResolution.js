// Where the web build takes three of its libraries' modules from; phones are built as the libraries ship.
//
// The web export's tree shaking follows ES modules only:
// - react-native-web asks for inline-style-prefixer's CommonJS build, whose plugins then take the whole
//   of css-in-js-utils, and with it a helper compiled for browsers without spread. In the browser both
//   come as ES modules (metro/cssInJsUtils.js says why that package needs its own entry), so that only
//   what the styles use ships.
// - the stack navigator's InteractionManager comes from metro/stackInteractionManager.js, which says why.
const path = require('node:path');

const commonJsPrefixer = /^inline-style-prefixer\/lib\//;
const cssInJsUtilsEntry = path.join(__dirname, 'cssInJsUtils.js');
const stackInteractionManager =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const stackInteractionManagerEntry = path.join(__dirname, 'stackInteractionManager.js');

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
  return resolution;
}

module.exports = { resolveRequest };
