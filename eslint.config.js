// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Every feature folder, read at load so that a new feature gets its boundary at once. */
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * A feature reaches another feature only through its index.ts, whether by alias
 * ('@/features/devices') or by a relative path ('../../devices').
 */
const featureZones = features.map((name) => ({
  target: `./src/features/${name}`,
  from: './src/features',
  except: [`./${name}`, ...features.filter((other) => other !== name).map((other) => `./${other}/index.ts`)],
  message: "Import another feature through its index.ts ('@/features/NAME').",
}));

/**
 * The layers, top first: features; components and routing; api; base, stores and utils; beans and
 * platform. A module imports only from its own layer or those below it (CONTRIBUTING.md, "The
 * layers"). The zones match the imported file after it is resolved, so an alias ("@/...") and a
 * relative path that climbs out of its folder ("../../components/...") count alike.
 */
const layerZones = [
  ...featureZones,
  {
    // Only the route table registers pages; features reach each other through their index.ts.
    target: ['./src/!(features|routing)/**/*', './src/*.{ts,tsx}'],
    from: './src/features',
    message: 'Only routing/ and the features import from features/.',
  },
  {
    target: ['./src/utils', './src/base', './src/stores'],
    from: ['./src/api', './src/components', './src/routing'],
    message: 'utils, base and stores sit below api, components and routing: hand them what they need at start-up.',
  },
  {
    target: './src/api',
    from: ['./src/components', './src/routing'],
    message: 'api sits below components and routing.',
  },
  {
    // The data model: the kit that decodes it and the beans themselves, nothing else of the app.
    target: './src/beans',
    from: './src',
    except: ['./beans'],
    message: 'beans/ is the bottom layer: it imports nothing else of src/.',
  },
  {
    // A platform interface stands on its own (beans only, the data it hands over).
    target: './src/platform',
    from: './src',
    except: ['./platform', './beans'],
    message: 'platform/ is the bottom layer: report to the caller instead of importing the layers above.',
  },
];

/**
 * The feature boundary by name, for an alias import whether or not it resolves; the zones above
 * also catch a relative path into another feature.
 */
const featureBoundary = {
  group: ['@/features/*/*', '**/features/*/*'],
  message: "Import another feature through its index.ts ('@/features/NAME').",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-native/*', '.expo/*', 'e2e/screenshots/*', 'node_modules/*', 'bench/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [featureBoundary] }],
      // Zones are resolved from this folder, not from where lint was started.
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      'import/no-cycle': 'error',
    },
  },
  {
    // Pages open routes by the names of routes.ts; the route table is the shell's.
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            featureBoundary,
            {
              group: ['@/routing/RouteConfig', '**/routing/RouteConfig'],
              message: "Pages take route names from '@/routing/routes', never from RouteConfig.",
            },
          ],
        },
      ],
    },
  },
  {
    // A platform test may wait with the shared test waits (src/testing/waits.ts).
    files: ['src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: layerZones.map((z) =>
            z.target === './src/platform' ? { ...z, except: [...z.except, './testing/waits.ts'] } : z,
          ),
        },
      ],
    },
  },
  {
    // This file runs in Node (CommonJS).
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // A bean's type and its codec share one name (`export type X = BeanType<typeof X>`).
    files: ['src/beans/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', test: 'readonly' } },
  },
]);
