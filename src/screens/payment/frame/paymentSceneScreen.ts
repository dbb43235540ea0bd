// What the wallet and QR scenes' screens share: each is its family's screen part
// (wallet link or QR code) with the scene's setup and the scene's own operations.
// The operations are named after the scene, so a part's handlers are found by the
// scene's stem: `onStart` is `init<Stem>ScreenComponent`, every other `on<Step>` is
// `<stem>Screen<Step>` (stem "PaymentQRS": `initPaymentQRSScreenComponent`,
// `paymentQRSScreenBackClick`).

import type { SceneOperations } from '@app/connectScene';

type StepOf<Key> = Key extends `on${infer Step}` ? Step : never;

type OperationNameOf<Stem extends string, Key> = Key extends 'onStart'
  ? `init${Stem}ScreenComponent`
  : `${Uncapitalize<Stem>}Screen${StepOf<Key>}`;

/** The scene's operations behind a part's handlers, by their names. */
type SceneOperationsOf<Stem extends string, Key extends string> = {
  [K in Key as OperationNameOf<Stem, K>]: () => unknown;
};

/** A payment scene's props: its slice's fields and its operations as its container hands them. */
export type PaymentSceneProps<State, Operations> = Partial<State> & SceneOperations<Operations>;

function operationName(stem: string, key: string): string {
  if (key === 'onStart') return `init${stem}ScreenComponent`;
  return `${stem.charAt(0).toLowerCase()}${stem.slice(1)}Screen${key.slice('on'.length)}`;
}

/** The part's handlers, each the scene's operation of the matching name. */
export function SceneHandlersOf<Stem extends string, Key extends string>(
  stem: Stem,
  keys: readonly Key[],
  operations: SceneOperationsOf<Stem, Key>,
): Record<Key, () => unknown> {
  const byName: Readonly<Record<string, () => unknown>> = operations;
  const handlers: Partial<Record<Key, () => unknown>> = {};
  for (const key of keys) handlers[key] = byName[operationName(stem, key)];
  // Every key was filled just above.
  return handlers as Record<Key, () => unknown>;
}
