import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import type { Rule } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import { scenesPlugin } from './scenes.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

// A small screens tree: two groups, scenes with containers, shared parts without.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'scenes-rule-'));
const screens = path.join(root, 'src', 'screens');
for (const file of [
  'movies/moviedetails/MovieDetailsContainer.ts',
  'movies/cinemadetails/CinemaDetailsContainer.ts',
  'movies/schedule/scheduleModel.ts',
  'booking/ordersummary/OrderSummaryContainer.ts',
  'booking/shared/bookingTime.ts',
  'booking/orderEventParams.ts',
]) {
  fs.mkdirSync(path.dirname(path.join(screens, file)), { recursive: true });
  fs.writeFileSync(path.join(screens, file), '');
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const at = (file: string): string => path.join(screens, file);
const rule = scenesPlugin.rules?.['scene-imports'] as Rule.RuleModule;
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

const fromScene = at('movies/moviedetails/MovieDetailsOperations.ts');
const fromShared = at('movies/schedule/scheduleOperations.ts');

tester.run('scene-imports', rule, {
  valid: [
    // its own folder, its group's shared folder and plain group files, the layers below
    { filename: fromScene, code: "import { a } from './MovieDetailsLogic';" },
    { filename: fromScene, code: "import { a } from '../schedule/scheduleModel';" },
    { filename: at('booking/ordersummary/x.ts'), code: "import { a } from '../orderEventParams';" },
    { filename: at('booking/ordersummary/x.ts'), code: "export * from '../shared/bookingTime';" },
    { filename: fromScene, code: "import { a } from '../../../services/requestFrame';" },
    { filename: fromScene, code: "import { a } from 'react-native';" },
    // a shared part within its group's shared parts
    { filename: fromShared, code: "import { a } from './scheduleModel';" },
    // a test directly in the group folder tests several of the group's scenes
    { filename: at('movies/FixedScenes.test.tsx'), code: "import a from './moviedetails/A';" },
    // files outside the screens are not this rule's business
    { filename: path.join(root, 'src/app/scenes.ts'), code: "import a from '../screens/x/y/Z';" },
  ],
  invalid: [
    // another scene of the group, by import, re-export, lazy import and test mock
    { filename: fromScene, code: "import { a } from '../cinemadetails/CinemaDetailsLogic';" },
    { filename: fromScene, code: "export { a } from '../cinemadetails/CinemaDetailsLogic';" },
    { filename: fromScene, code: "const m = import('../cinemadetails/CinemaDetailsScreen');" },
    {
      filename: at('movies/moviedetails/MovieDetails.test.ts'),
      code: "vi.mock('../cinemadetails/CinemaDetailsOperations');",
    },
    // another group's scene, shared folder and plain file
    { filename: fromScene, code: "import { a } from '../../booking/ordersummary/Part';" },
    { filename: fromScene, code: "import { a } from '../../booking/shared/bookingTime';" },
    { filename: fromScene, code: "import { a } from '../../booking/orderEventParams';" },
    // the screens' alias leads to the same place
    { filename: fromScene, code: "import { a } from '@screens/booking/ordersummary/Part';" },
  ]
    .map((c) => ({ ...c, errors: [{ messageId: 'fromScene' }] }))
    .concat(
      [
        // a shared part never reaches into a scene, nor into another group
        { filename: fromShared, code: "import { a } from '../moviedetails/MovieDetailsLogic';" },
        { filename: fromShared, code: "import { a } from '../../booking/shared/bookingTime';" },
        // a group-level file that is not a test is a shared part
        { filename: at('movies/helpers.ts'), code: "import { a } from './moviedetails/A';" },
        // a group-level test stays inside its group
        {
          filename: at('movies/Fixed.test.tsx'),
          code: "import { a } from '../booking/ordersummary/A';",
        },
      ].map((c) => ({ ...c, errors: [{ messageId: 'fromShared' }] })),
    ),
});
