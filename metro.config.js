// Metro caches every transformed file, and the app config (with the publisher settings in `extra`) is
// inlined into expo-constants by a Babel plugin, so a cached transform could ship the settings of an
// earlier build. Keying the cache on the settings of this environment makes every build carry its own.
require('tsx/cjs');

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { readPublisherSettings } = require('./config/publisher');
const { resolveRequest } = require('./metro/webResolution');

const config = getDefaultConfig(__dirname);

const buildInputs = JSON.stringify({
  publisher: readPublisherSettings(process.env),
  appConfig: fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8'),
});
config.cacheVersion = crypto.createHash('sha256').update(buildInputs).digest('hex').slice(0, 16);

// Three libraries' modules are taken from elsewhere in the browser: metro/webResolution.js says which and why.
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
