/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { ESLint } from 'eslint';

const ROOT = join(__dirname, '..');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

/** The layer errors ESLint reports for `source` written at `filePath` (relative to the project). */
async function layerErrors(filePath: string, source: string): Promise<string[]> {
  // `overrideConfigFile: true` stops ESLint from looking up a config file, so the project config
  // passed here is the one applied.
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });
  // The text is linted from memory, so the probe file need not exist; its path decides which
  // folder's limits apply.
  const [result] = await eslint.lintText(source, { filePath: join(ROOT, filePath) });
  // Keeps the one rule under test: complaints of other rules, such as an unused import in the
  // probe, do not count.
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the layer rule', () => {
  // Read with the passing table below, the rows give the floors from lowest to highest: core,
  // order, components, navigation, screens, navigators, App. Type-only imports and re-exports
  // count like plain imports. The rule skips an import it cannot resolve, so the imported modules
  // must exist for a row to report its error.
  it.each([
    ['the kit', 'app/core/request/probe.ts', "import { showToast } from '../../components/toast';"],
    ['the order rules', 'app/core/api/answers/probe.ts', "import type { CartLine } from '../../../order/types';"],
    ['the navigation', 'app/core/user/probe.ts', "export { resetToAuth } from '../../navigation/navigationRef';"],
    ['the kit', 'app/order/probe.ts', "import { usePalette } from '../components/palette';"],
    ['the navigation', 'app/components/probe.ts', "import type { RootStackParamList } from '../navigation/types';"],
    ['a screen', 'app/navigation/probe.ts', "import { MoreScreen } from '../screens/MoreScreen/MoreScreen';"],
    ['the screens index', 'app/navigation/probe.ts', "import { MoreScreen } from '../navigators/screens';"],
    ['a navigator', 'app/navigation/probe.ts', "import { AREA_STACKS } from '../navigators/areaStacks';"],
    ['a navigator', 'app/screens/MoreScreen/probe.ts', "import { AppNavigator } from '../../navigators/AppNavigator';"],
    ['the shell', 'app/navigators/probe.ts', "import { App } from '../App';"],
  ])('fails an import of %s in %s', async (_what, filePath, source) => {
    // A list of one element: each probe must give exactly one layer error.
    expect(await layerErrors(filePath, source)).toEqual([expect.stringMatching(/imports only from the folders below/)]);
  });

  // From `navigators/stacks`, `../screens` is the index `navigators/screens`, while
  // `../../screens` reaches the screens folder itself; both are allowed there.
  it.each([
    ['app/order/probe.ts', "import { notify } from '../core/notices';"],
    ['app/components/probe.ts', "import type { CartLine } from '../order/types';"],
    ['app/navigation/probe.ts', "import { usePalette } from '../components/palette';"],
    ['app/navigators/stacks/MoreStackNavigator.tsx', "import { MoreScreen } from '../screens';"],
    // A stack file no list names lands on the navigators' floor by its folder.
    [
      'app/navigators/stacks/ReportsStackNavigator.tsx',
      "import { MoreScreen } from '../../screens/MoreScreen/MoreScreen';",
    ],
    ['app/navigators/probe.ts', "import type { RootStackParamList } from '../navigation/types';"],
    ['app/screens/MoreScreen/probe.ts', "import type { MoreStackParamList } from '../../navigation/types';"],
  ])('lets %s import from below: %s', async (filePath, source) => {
    expect(await layerErrors(filePath, source)).toEqual([]);
  });
});
