/**
 * @jest-environment node
 */
import {ESLint} from 'eslint';

import config from '../../eslint.config.js';

// The repository's own config, run on one-line files placed where each case puts them. Handed over
// loaded: ESLint's own loading of the file takes a dynamic import, which Jest does not run.
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * Only reports of these two rules count. A one-line sample can also break unrelated rules, for
 * instance through an unused import, and that must not decide a case.
 */
const LAYER_RULES = new Set(['no-restricted-imports', 'no-restricted-syntax']);

/**
 * Lints the code as if it were saved at filePath. The file need not exist: the path, taken from
 * the repository root set as cwd, decides which entries of the config apply, and so the same
 * import can be refused in one place and allowed in another.
 */
async function refusals(filePath: string, code: string) {
  // lintText returns an array with one result for each text, so a single text gives a single
  // entry.
  const [result] = await eslint.lintText(`${code}\n`, {filePath});
  // ruleId is null when a message comes from no rule, as with a parse error. Such messages are
  // dropped here, so a sample has to parse for an empty answer to mean "allowed".
  return result.messages.filter(({ruleId}) => LAYER_RULES.has(ruleId ?? ''));
}

// The first table holds imports that the layers must refuse, the second imports that they must let
// through. A change to the layers needs a case in both, so that a rule is neither too narrow nor
// too wide.
describe('import layers', () => {
  // Each row is a name for the title, a path and a line of code. The rows cover the different ways
  // to write an import (static, on demand, for its side effect, by require), as well as the alias
  // and the climbing path to the same module.
  it.each([
    [
      'a platform library in a screen',
      'src/screens/Dashboard/x.tsx',
      "import {getRandomBytes} from 'expo-crypto';",
    ],
    [
      'a platform library loaded on demand in a module',
      'src/modules/traffic/screens/Menu/x.tsx',
      "void import('expo-camera');",
    ],
    [
      'a file inside a platform library',
      'src/components/Foo/index.tsx',
      "import 'lottie-web/build/player/lottie_light';",
    ],
    [
      "a module's inner file, through the alias",
      'src/screens/Settings/x.tsx',
      "import {useAuth} from '@/modules/civent/state/AuthProvider';",
    ],
    [
      "a module's inner file, climbing",
      'src/components/Foo/index.tsx',
      "import {loadRequests} from '../../modules/civent/services/loadRequests';",
    ],
    [
      "a module's inner file, from a test helper",
      'jest/x.tsx',
      "import {AuthProvider} from '../src/modules/civent/context/AuthProvider';",
    ],
    [
      "another module's inner file",
      'src/modules/civent/context/x.ts',
      "import {useAuth} from '@/modules/health-plan/state';",
    ],
    [
      'a climb into the next module from its top folder',
      'src/modules/civent/x.ts',
      "import '../traffic';",
    ],
    [
      'a climb into the next module from a sub-folder',
      'src/modules/civent/context/x.ts',
      "import '../../health-plan/stores';",
    ],
    [
      "a module's inner file from a root table",
      'src/app/routes/moduleRoots.web.tsx',
      "void import('../../modules/civent/routes');",
    ],
    [
      'the sandbox in app code',
      'src/screens/Dashboard/x.tsx',
      "import {server} from '@sandbox/server';",
    ],
    [
      'a test helper in app code',
      'src/modules/traffic/x.ts',
      "import {probe} from '@test/probe';",
    ],
    [
      'a test helper in app code, climbing',
      'src/app/x.ts',
      "import '../../jest/probe';",
    ],
    [
      'three climbs',
      'src/modules/civent/screens/Login/x.tsx',
      "import '../../../context/AuthProvider';",
    ],
    [
      'three climbs in a require',
      'src/app/startup/__tests__/x.test.ts',
      "require('../../../../index');",
    ],
    [
      'device storage in a module',
      'src/modules/traffic/x.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
    ],
    [
      "date-fns' index in an adapter",
      'src/platform/random/x.ts',
      "import {format} from 'date-fns';",
    ],
  ])('refuses %s', async (_case, filePath, code) => {
    // Exactly one report: none means that the import slipped through, and two mean that
    // overlapping rules both caught it.
    expect(await refusals(filePath, code)).toHaveLength(1);
  });

  // Many rows are close neighbours of a refused one. 'expo-crypto' is refused in a screen but
  // allowed in src/platform/random, and the table of roots may load a module's 'root' but not its
  // 'routes'. From screens/Login, two climbs stay within the module and pass, while three are
  // refused.
  it.each([
    [
      'a platform library in its adapter',
      'src/platform/random/index.ts',
      "import {getRandomBytes} from 'expo-crypto';",
    ],
    [
      'the launch screen at start-up',
      'src/app/App.tsx',
      "import * as LaunchScreen from 'expo-splash-screen';",
    ],
    [
      'a building block in a screen',
      'src/screens/Notification/x.tsx',
      "import {Swipeable} from 'react-native-gesture-handler';",
    ],
    [
      "a module's index",
      'src/screens/Settings/x.tsx',
      "import {useAuth} from '@/modules/civent';",
    ],
    [
      "the module's own files through the alias",
      'src/modules/civent/screens/Login/NewModal/x.tsx',
      "import {useAuth} from '@/modules/civent/state/AuthProvider';",
    ],
    [
      "the module's own files, climbing",
      'src/modules/civent/screens/Login/x.tsx',
      "import {useAuth} from '../../context/AuthProvider';",
    ],
    [
      'a climb out of a module into src',
      'src/modules/civent/types.ts',
      "import type {CiventParams} from '../../app/routes/types';",
    ],
    [
      'a root from its table',
      'src/app/routes/moduleRoots.web.tsx',
      "void import('../../modules/civent/root');",
    ],
    [
      'the sandbox from the entry',
      'src/app/entry.ts',
      "import {startSandbox} from '../../sandbox/start';",
    ],
    [
      'helpers, inner files and platform libraries in a test',
      'src/screens/Settings/__tests__/x.test.tsx',
      "import {server} from '@sandbox/server';\nimport type {SessionState} from '@/modules/civent/state/types';\nimport LottieView from 'lottie-react-native';",
    ],
    [
      'device storage in its layer',
      'src/storage/driver.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    // Comparing with an empty list, not with a length, prints the unexpected messages when a case
    // fails. A sample may hold several imports, as the one for tests does, and all of them must
    // pass.
    expect(await refusals(filePath, code)).toEqual([]);
  });
});
