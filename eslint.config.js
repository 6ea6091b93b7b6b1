// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers, top first: features; components and routing; api; base, stores and utils; beans and
 * platform. A module imports only from its own layer or those below it (DESIGN.md). The zones
 * match the imported file after it is resolved, so an alias ("@/...") and a relative path that
 * climbs out of its folder ("../../components/...") count alike.
 */
const layerZones = [
  {
    // Only the route table registers pages; features reach each other through their index.ts.
    target: ['./src/!(features|routing)/**/*', './src/*.{ts,tsx}'],
    from: './src/features',
    message: 'Only routing/ and the features import from features/.',
  },
  {
    target: ['./src/utils', './src/base', './src/stores'],
    from: ['./src/components', './src/routing'],
    message: 'utils, base and stores sit below components and routing: hand them what they need at start-up.',
  },
  {
    target: './src/api',
    from: './src/components',
    message: 'api sits below components.',
  },
  {
    // A platform interface stands on its own (beans only, the data it hands over).
    target: './src/platform',
    from: './src',
    except: ['./platform', './beans'],
    message: 'platform/ is the bottom layer: report to the caller instead of importing the layers above.',
  },
];

/** The feature boundary: a feature reaches another feature only through its index.ts. */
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
      'import/no-restricted-paths': ['error', { zones: layerZones }],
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
          zones: layerZones.map((z) =>
            z.target === './src/platform' ? { ...z, except: [...z.except, './testing/waits.ts'] } : z,
          ),
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', test: 'readonly' } },
  },
]);
