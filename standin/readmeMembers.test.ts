// The README's table of seeded members is how a person gets in: every name and
// password in it must sign in (or be refused where the table says so).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import paySources from './fixtures/paySources.json';
import payProfiles from './fixtures/payProfiles.json';
import { InitUserLogin } from './methods/applicationLogin';
import { isMethodFailure } from './methods/types';
import { createState } from './state';
import { handlerContext } from './testing';

const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
const rows = [...readme.matchAll(/^\| (`[^|]+`) \| `([^`]+)` \| ([^|]+) \|$/gm)].flatMap(
  ([, names, pwd, note]) =>
    [...names.matchAll(/`([^`]+)`/g)].map(([, name]) => ({
      name,
      pwd,
      refused: /refused/.test(note),
    })),
);

describe("the README's seeded members", () => {
  it('lists the members that sign in, by e-mail and by number', () => {
    expect(rows.filter((r) => !r.refused).length).toBeGreaterThanOrEqual(10);
  });

  it.each(rows)('$name with its password: refused $refused', async ({ name, pwd, refused }) => {
    const { settings } = handlerContext();
    const result = await InitUserLogin(
      handlerContext({
        state: createState(),
        params: {
          EntityTypeConfigId: settings.entityTypeConfigId,
          Make: '',
          OSVersion: '',
          UserName: name,
          Pwd: pwd,
          VerifyConfigId: '',
          VerifyValue: '',
        },
      }),
    );
    expect(isMethodFailure(result)).toBe(refused);
  });
});

describe("the README's blu note", () => {
  // The seed's blu bindings hold on every phone; a binding made in the app, on its own.
  it('names each member whose seeded binding pays from any browser', () => {
    const blu = paySources.find((s) => s.PGCode === 'BCA')!;
    const seeded = payProfiles.filter((p) => p.PaySourceConfigId === blu.ConfigId);
    expect(seeded.length).toBeGreaterThan(0);
    const note = /^- blu's [^]*?(?=\n- )/m.exec(readme)?.[0].replace(/\s+/g, ' ') ?? '';
    expect(note).toMatch(/another browser[^.]*is asked to bind the account again/);
    for (const { Name } of seeded) {
      expect(note).toMatch(new RegExp(`binding ${Name} starts with [^.]*pays from any browser`));
    }
  });
});
