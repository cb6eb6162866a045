// Metro caches every transformed file, and the app config (with the publisher settings in `extra`) is
// inlined into expo-constants by a Babel plugin, so a cached transform could ship the settings of an
// earlier build. Keying the cache on the settings of this environment makes every build carry its own.
require('tsx/cjs');

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { readPublisherSettings } = require('./config/publisher');

const config = getDefaultConfig(__dirname);

const buildInputs = JSON.stringify({
  publisher: readPublisherSettings(process.env),
  appConfig: fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8'),
});
config.cacheVersion = crypto.createHash('sha256').update(buildInputs).digest('hex').slice(0, 16);

// The web export's tree shaking follows ES modules only. react-native-web asks for inline-style-prefixer's
// CommonJS build, whose plugins then take the whole of css-in-js-utils, and with it a helper compiled for
// browsers without spread: in the browser both come as ES modules (metro/cssInJsUtils.js says why that
// package needs its own entry), so that only what the styles use ships. Phones are built as before.
const commonJsPrefixer = /^inline-style-prefixer\/lib\//;
const cssInJsUtilsEntry = path.join(__dirname, 'metro/cssInJsUtils.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
  if (moduleName === 'css-in-js-utils') return { type: 'sourceFile', filePath: cssInJsUtilsEntry };
  return context.resolveRequest(context, moduleName.replace(commonJsPrefixer, 'inline-style-prefixer/es/'), platform);
};

module.exports = config;
