import path from 'node:path';

import { ESLint } from 'eslint';

import lintConfig from '../../eslint.config.js';

/**
 * The lint configuration keeps imports pointing down the layers. Each probe is a one-line module
 * linted in memory as if it sat at `file`; its import names a real module, since the zones match
 * the resolved file. `import/no-unresolved` is switched on for the probes only, so that a probe
 * whose import does not resolve fails instead of passing every zone unseen. The configuration is
 * handed over as loaded here: ESLint's own loader imports the file dynamically, which Jest's
 * module system refuses.
 */
const repoRoot = path.resolve(__dirname, '../..');
const layerRules = ['import/no-restricted-paths', 'no-restricted-imports'];

type Probe = { file: string; from: string; refused: boolean };

const probes: Probe[] = [
  // Another feature's internals, by a relative path or by alias; its index.ts and a feature's own
  // files are open.
  { file: 'src/features/alarms/pages/Probe.ts', from: '../../devices/provider/FunctionProvider', refused: true },
  { file: 'src/features/alarms/pages/Probe.ts', from: '@/features/devices/provider/FunctionProvider', refused: true },
  { file: 'src/features/alarms/Probe.ts', from: '../devices/badge/buildWidgetFromState', refused: true },
  { file: 'src/features/alarms/pages/Probe.ts', from: '../../devices', refused: false },
  { file: 'src/features/alarms/pages/Probe.ts', from: '../../devices/index', refused: false },
  { file: 'src/features/alarms/pages/Probe.ts', from: '@/features/devices', refused: false },
  { file: 'src/features/alarms/pages/Probe.ts', from: '../handlingHooks', refused: false },
  // utils, base and stores sit below api.
  { file: 'src/utils/Probe.ts', from: '@/api/netUtils', refused: true },
  { file: 'src/base/Probe.ts', from: '../api/Reply', refused: true },
  { file: 'src/stores/Probe.ts', from: '@/api/Reply', refused: true },
  { file: 'src/utils/Probe.ts', from: '@/base/log', refused: false },
  // beans import nothing else of src/.
  { file: 'src/beans/Probe.ts', from: '@/utils/StringUtils', refused: true },
  { file: 'src/beans/Probe.ts', from: '../base/log', refused: true },
  { file: 'src/beans/Probe.ts', from: '@/platform/preferences', refused: true },
  { file: 'src/beans/board/Probe.ts', from: '../kit', refused: false },
  { file: 'src/beans/Probe.ts', from: '@/beans/BaseResponse', refused: false },
  // api sits below routing and components.
  { file: 'src/api/Probe.ts', from: '@/routing/routes', refused: true },
  { file: 'src/api/Probe.ts', from: '../components/PrimaryButton', refused: true },
  { file: 'src/api/Probe.ts', from: '@/base/log', refused: false },
  // Only routing and the features import features; platform stands on beans alone.
  { file: 'src/components/Probe.ts', from: '@/features/devices', refused: true },
  { file: 'src/routing/Probe.ts', from: '@/features/devices', refused: false },
  { file: 'src/platform/Probe.ts', from: '@/api/netUtils', refused: true },
  { file: 'src/platform/Probe.ts', from: '@/beans/BaseResponse', refused: false },
];

describe('layer rules of the lint configuration', () => {
  let eslint: ESLint;

  beforeAll(() => {
    eslint = new ESLint({
      cwd: repoRoot,
      overrideConfigFile: true,
      overrideConfig: [
        ...lintConfig,
        {
          files: ['src/**/*.ts'],
          // The cycle check resolves the linted file itself, which a probe only pretends to be.
          rules: { 'import/no-unresolved': 'error', 'import/no-cycle': 'off' },
        },
      ],
    });
  });

  // One cold lint with the TypeScript resolver and the cycle check takes many seconds.
  it.each(probes)('$file importing $from: refused $refused', async ({ file, from, refused }) => {
    const code = `import * as probe from '${from}';\n\nexport default probe;\n`;
    const [result] = await eslint.lintText(code, { filePath: path.join(repoRoot, file) });
    const errors = result.messages.filter((m) => m.severity === 2);
    expect(errors.filter((m) => m.ruleId === 'import/no-unresolved')).toEqual([]);
    if (refused) {
      expect(errors.length).toBeGreaterThan(0);
      expect(errors.every((m) => layerRules.includes(m.ruleId ?? ''))).toBe(true);
    } else {
      expect(errors).toEqual([]);
    }
  }, 120_000);
});
