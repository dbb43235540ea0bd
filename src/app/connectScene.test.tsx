// The container's contract: the screen's props follow from the slice and the operations.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ConnectScene } from './connectScene';
import type { SceneOperations } from './connectScene';
import type { PlainAction } from '../core/slice';
import { createAppStore } from './store';

const none = (): ReactElement | null => null;

describe('ConnectScene', () => {
  it('refuses, when compiled, a screen that asks for what its slice or operations lack', () => {
    // @ts-expect-error the FAQ slice holds no such field
    ConnectScene('faqs', (_props: { noSuchField: string }) => none(), {});
    // @ts-expect-error a slice field of another type
    ConnectScene('faqs', (_props: { loading: string }) => none(), {});
    ConnectScene(
      'faqs',
      // @ts-expect-error an operation that takes a text is no operation that takes a number
      (_props: { go: (n: number) => void }) => none(),
      { go: (text: string): PlainAction => ({ type: text }) },
    );
  });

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
