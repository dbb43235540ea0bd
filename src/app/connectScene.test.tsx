// The container's contract: the screen's props follow from the slice and the operations.
import { render } from '@testing-library/react';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import ts from 'typescript';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ConnectScene } from './connectScene';
import type { SceneOperations } from './connectScene';
import type { PlainAction } from '@core/slice';
import { createAppStore } from './store';

const none = (): ReactElement | null => null;

// Screens beside the container, each on a line of its own; the compiler must refuse
// exactly those marked so, and accept the one that asks for what its slice gives.
const probe = `
import type { ReactElement } from 'react';
import type { PlainAction } from '@core/slice';
import { ConnectScene } from './connectScene';
const none = (): ReactElement | null => null;
const go = (text: string): PlainAction => ({ type: text });
ConnectScene('faqs', (_props: { loading: boolean; go: (text: string) => PlainAction }) => none(), { go });
ConnectScene('faqs', (_props: { noSuchField: string }) => none(), {}); // refused: the FAQ slice holds no such field
ConnectScene('faqs', (_props: { loading: string }) => none(), {}); // refused: a slice field of another type
ConnectScene('faqs', (_props: { go: (n: number) => void }) => none(), { go }); // refused: an operation that takes a text
`;

/** The lines of the probe the compiler reports an error on, and its messages. */
function compileProbe(): { lines: number[]; messages: string[] } {
  const here = dirname(fileURLToPath(import.meta.url));
  const root = join(here, '../..');
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json unreadable');
  const file = join(here, 'connectScene.probe.tsx');
  const host = ts.createCompilerHost(config.options);
  const { fileExists, readFile } = host;
  host.fileExists = (name) => name === file || fileExists.call(host, name);
  host.readFile = (name) => (name === file ? probe : readFile.call(host, name));
  const program = ts.createProgram({ rootNames: [file], options: config.options, host });
  const source = program.getSourceFile(file);
  if (!source) throw new Error('probe not compiled');
  const diagnostics = [
    ...program.getSyntacticDiagnostics(source),
    ...program.getSemanticDiagnostics(source),
  ];
  return {
    lines: [
      ...new Set(diagnostics.map((d) => source.getLineAndCharacterOfPosition(d.start ?? 0).line)),
    ].sort((a, b) => a - b),
    messages: diagnostics.map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n')),
  };
}

describe('ConnectScene', () => {
  it('refuses, when compiled, a screen that asks for what its slice or operations lack', () => {
    const refused = probe
      .split('\n')
      .flatMap((line, index) => (line.includes('// refused') ? [index] : []));
    expect(refused).toHaveLength(3);
    const { lines, messages } = compileProbe();
    expect(lines, messages.join('\n')).toEqual(refused);
  }, 60_000);

  it('gives the screen its slice, route values and operations that hand back what a step returns', async () => {
    const seen: { loading?: boolean; footerSelTab?: string; step?: Promise<string> } = {};
    const Container = ConnectScene(
      'faqs',
      (props: { loading: boolean; footerSelTab?: string; go: () => Promise<string> }) => {
        seen.loading = props.loading;
        seen.footerSelTab = props.footerSelTab;
        seen.step ??= props.go();
        return none();
      },
      { go: () => async () => 'done' },
    );
    render(
      <Provider store={createAppStore()}>
        <Container route={{ params: { footerSelTab: 'CIN' } }} />
      </Provider>,
    );
    expect(seen.loading).toBe(false);
    expect(seen.footerSelTab).toBe('CIN');
    await expect(seen.step).resolves.toBe('done');
  });

  it('types a screen’s operations from its container’s map, as the container binds them', () => {
    const operations = {
      go: (text: string): PlainAction => ({ type: text }),
      step: () => async () => 'done',
    };
    type Bound = SceneOperations<typeof operations>;
    expectTypeOf<Bound['go']>().toEqualTypeOf<(text: string) => PlainAction>();
    expectTypeOf<Bound['step']>().toEqualTypeOf<() => Promise<string>>();
    // @ts-expect-error an operation the container does not pass
    expectTypeOf<Bound['went']>().toBeFunction();
    expect(ConnectScene('faqs', (_props: Bound) => none(), operations)).toBeTypeOf('function');
  });
});
