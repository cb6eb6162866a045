// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const testingLibrary = require('eslint-plugin-testing-library');

// The browser tests stand apart: the export, the bench and the app share their tools in scripts/support.
const e2eZone = {
  target: ['./src', './scripts', './bench', './config', './metro', './art', './index.ts', './app.config.ts'],
  from: './e2e',
  message: 'Nothing outside e2e/ imports e2e/: what the export, the bench and the tests share is in scripts/support/.',
};

// The layers of src/: the ground imports nothing above it; a feature imports the ground and reaches
// another feature only through that feature's index; app/ on top knows every page.
const ground = ['config', 'theme', 'ui', 'l10n', 'storage', 'platform', 'navigation'];
const features = ['launch', 'home', 'cards', 'session', 'viewer', 'ads', 'info', 'tummy', 'print'].map(
  (feature) => `features/${feature}`,
);
// The helpers of src/testing that stand on the ground alone (the stored state and a storage in
// memory) serve the ground's own tests too.
const groundTestHelpers = ['./memoryStorage.ts', './storedPreferences.ts'];
const layerZones = [
  ...ground.map((folder) => ({
    target: `./src/${folder}`,
    from: [...features, 'app'].map((above) => `./src/${above}`),
    message: 'The ground (settings, theme, ui, l10n, storage, platform, navigation) imports nothing above it.',
  })),
  ...ground.map((folder) => ({
    target: `./src/${folder}`,
    from: './src/testing',
    except: groundTestHelpers,
    message: 'The ground imports only the helpers of src/testing that stand on the ground.',
  })),
  ...features.map((feature) => ({
    target: `./src/${feature}`,
    from: [...features.filter((other) => other !== feature).map((other) => `./src/${other}`), './src/app'],
    except: ['./index.ts'],
    message: 'A feature reaches another feature only through its index, and never app/.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.{ts,tsx,js}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [e2eZone] }] },
  },
  {
    ignores: ['dist/*', 'bench/.out/*', 'android/*', 'ios/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, e2eZone] }],
      // An import() runs when it is called, never while the modules are set up: the later pages' file
      // holds the page stack, which fetches its pages through the loader that fetches that file.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // A hint is for a control whose result its label does not make plain; ours all say what they do.
      'react-native-a11y/has-accessibility-hint': 'off',
      // The cards are black and white by design: inverted colours show the same picture the other way round.
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'off',
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // `await act(async () => {})` lets the promises a page started settle; it is not redundant.
      'testing-library/no-unnecessary-act': 'off',
    },
  },
  {
    // Metro loads these beside its config, in Node.
    files: ['metro/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  prettierConfig,
]);
