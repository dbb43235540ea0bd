/*
 * Runs the two layer rules through ESLint's RuleTester, under Vitest, on short snippets that each
 * pretend to be a file of the repository. Tables of importing file and code are mapped to valid
 * and invalid cases when the module loads, so the tester's hooks have to be set before the first
 * run call. The rules resolve an import as path text, against the root and tsconfig.json's paths,
 * so the files named here need not exist.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { layerPathsRule, layersRule } from './layers.mjs';

// RuleTester registers its suites through these static properties and otherwise looks for globals
// of the same names, which Vitest defines only when its globals option is on.
RuleTester.describe = describe;
RuleTester.it = it;
// Used for a case marked `only: true`, to run it alone while debugging.
RuleTester.itOnly = it.only;

/**
 * Must be the same folder as ROOT in paths.mjs: from any other, a file name would no longer start
 * with src/ once made relative, and the layer rule would let its imports pass.
 */
const root = path.resolve(__dirname, '../..');
const at = (file: string): string => path.join(root, file);

/**
 * ESLint's default parser rejects `import type` and `import('...').AppState` in a type, which
 * several cases use.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/**
 * Three folders below src/, so `../../../app/store` in a case resolves to src/app/store.
 */
const SCENE = 'src/screens/start/home/HomeLogic.ts';

/** [importing file, code] */
type Case = [string, string];

/**
 * An import passes when its target's level is no higher than the importer's: services to
 * components is 1 to 1. The store passes from a scene, 2 to 3, as a name in SCENE_FRAME, with or
 * without its extension.
 */
const allowed: Case[] = [
  // What binds a scene to the store, and every layer below the screens.
  ...['connectScene', 'store', 'dispatchLater'].map((name): Case => [
    SCENE,
    `import { X } from '../../../app/${name}';`,
  ]),
  [SCENE, "import { X } from '../../../core/navigation';"],
  [SCENE, "import type { X } from '../../../app/store.ts';"],
  [SCENE, "import { X } from '../welcome/WelcomeLogic';"],
  [SCENE, "import { X } from '../../../components';"],
  [SCENE, "import { X } from '../../../services/serviceClient';"],
  [SCENE, "import { X } from '../../../core/logger';"],
  [SCENE, "import { X } from '@core/logger'; import { Y } from '@app/connectScene';"],
  ['src/app/scenes.ts', "const later = import('../screens/start/home/HomeLogic');"],
  ['src/main.web.ts', "import { App } from './app/App';"],
  // One layer: components, services and engagement import each other.
  ['src/services/payHelper.ts', "import { X } from '../components/modalMessage';"],
  ['src/components/FooterComponent.tsx', "import { X } from '../engagement/analytics';"],
  ['src/engagement/appLinks.ts', "import { X } from '../services/records';"],
  ['src/services/payload/payloadFrame.ts', "import type { GetState } from '../../core/appState';"],
  // The base layer imports within itself and common/.
  ['src/core/user.ts', "import { X } from '../platform/linking';"],
  ['src/i18n/id.ts', "import { X } from '../core/translate';"],
  ['src/core/logger.ts', "import { MaskWith } from '../../common/masking';"],
  ['standin/protocol/mask.ts', "import { MaskWith } from '../../common/masking';"],
  ['common/masking.ts', "import { X } from 'node:crypto';"],
  // Packages, tests, test support and journeys are not layered.
  ['src/core/navigation.ts', "import { X } from '@react-navigation/native';"],
  ['src/services/serviceClient.test.ts', "import { createAppStore } from '../app/store';"],
  [
    'src/components/FooterComponent.test.tsx',
    "vi.mock('../app/navigation'); import '../app/scenes';",
  ],
  [
    'test/support/serviceHarness.ts',
    "import { X } from '../../standin/server'; import '../../src/app/store';",
  ],
  ['e2e/mainRoad.e2e.ts', "import { X } from '../standin/server';"],
];

/**
 * One offending import per row, since each row expects exactly one report. payHelper.ts importing
 * `../app/store` goes from level 1 to 3, and the SCENE_FRAME exception covers screens alone. A
 * bare `../../../app` names no module inside the folder, so it is refused even from a scene.
 */
const refused: Case[] = [
  // Screens take from src/app only what binds them to the store.
  [SCENE, "import { X } from '../../../app/scenes';"],
  [SCENE, "import { X } from '../../../app/navigation';"],
  [SCENE, "import { X } from '../../../app/startup';"],
  [SCENE, "import { X } from '../../../app';"],
  [SCENE, "import type { X } from '../../../app/router';"],
  [SCENE, "import { X } from '@app/scenes';"],
  ['src/core/user.ts', "import { X } from '@services/session';"],
  ['src/core/logger.ts', "import { X } from '@standin/protocol/mask';"],
  // Nothing below the screens reaches the app or the screens, in any form.
  ['src/services/payHelper.ts', "import type { GetState } from '../app/store';"],
  ['src/services/payHelper.ts', "import { X } from '../screens/movies/schedule/scheduleTypes';"],
  ['src/services/payHelper.ts', "const store = import('../app/store');"],
  ['src/services/payHelper.ts', "export { WriteInPlace } from '../app/inPlace';"],
  ['src/services/payHelper.ts', "export * from '../screens/start/home/HomeActionTypes';"],
  ['src/services/payHelper.ts', "type S = import('../app/store').AppState;"],
  ['src/components/HeaderComponent.tsx', "import { Actions } from '../app/navigation';"],
  ['src/engagement/pendingRoute.ts', "import { X } from '../screens/start/home/HomeActionTypes';"],
  // The base layer reaches nothing above it.
  ['src/core/user.ts', "import { X } from '../services/session';"],
  ['src/core/user.ts', "import { X } from '../app/navigation';"],
  ['src/i18n/later.ts', "import { X } from '../components/modalMessage';"],
  ['src/platform/linking/index.web.ts', "import { X } from '../../engagement/appLinks';"],
  // The stand-in and the app share only common/.
  ['standin/protocol/mask.ts', "import { X } from '../../src/core/masking';"],
  ['src/core/logger.ts', "import { X } from '../../standin/protocol/mask';"],
  ['common/masking.ts', "import { X } from '../src/core/config';"],
  ['common/masking.ts', "import { X } from '../standin/protocol/mask';"],
];

// Cases compare the message id and not the reason, so its wording can change freely.
tester.run('plexora/layers', layersRule, {
  valid: allowed.map(([file, code]) => ({ filename: at(file), code })),
  invalid: refused.map(([file, code]) => ({
    filename: at(file),
    code,
    errors: [{ messageId: 'upward' }],
  })),
});

/** [importing file, code, the message expected or null] */
type PathCase = [string, string, 'alias' | 'relative' | null];

/**
 * Null means no report. From the scene, `../../../core/logger` becomes src/core/logger, whose unit
 * src/core/ differs from src/screens/ and has an alias, hence 'alias'; `../shared/parts` stays
 * within src/screens/ and passes. Test files are not exempt here, unlike in the layer rule, and
 * scripts/ has no alias, so e2e/ reaches it by a relative path.
 */
const paths: PathCase[] = [
  [SCENE, "import { X } from '@core/logger';", null],
  [SCENE, "import { X } from './HomeState'; import { Y } from '../shared/parts';", null],
  [SCENE, "import { X } from '../../../core/logger';", 'alias'],
  [SCENE, "vi.mock('../../../services/session');", 'alias'],
  [SCENE, "import { X } from '../../../components';", 'alias'],
  [SCENE, "import { X } from '@components';", null],
  [SCENE, "type S = import('../../../app/store').AppState;", 'alias'],
  [SCENE, "import { X } from '@screens/start/home/HomeState';", 'relative'],
  ['src/services/payHelper.ts', "import { X } from './session';", null],
  ['src/services/payHelper.ts', "import { X } from '../core/logger';", 'alias'],
  ['src/core/logger.ts', "import { X } from '@core/translate';", 'relative'],
  ['test/support/serviceHarness.ts', "import { X } from '../../standin/server';", 'alias'],
  ['test/support/serviceHarness.ts', "import { X } from './setup';", null],
  [
    'e2e/mainRoad.e2e.ts',
    "import { X } from '@standin/server'; import '../scripts/settings';",
    null,
  ],
  // The stand-in, common/ and scripts/ keep their relative imports.
  ['standin/protocol/mask.ts', "import { MaskWith } from '../../common/masking';", null],
  ['scripts/build.ts', "import { X } from '../src/core/config';", null],
];

// Each row lands in exactly one list; returning an empty array for null also narrows message to a
// string for messageId.
tester.run('plexora/layer-paths', layerPathsRule, {
  valid: paths
    .filter(([, , message]) => message === null)
    .map(([file, code]) => ({ filename: at(file), code })),
  invalid: paths.flatMap(([file, code, message]) =>
    message === null ? [] : [{ filename: at(file), code, errors: [{ messageId: message }] }],
  ),
});
