// A payment scene's action-type table, each value equal to its name, made from the
// scene's code and the names' endings: the tables sit in the first load with the
// store, and written out in full each would carry every long name twice.

type PaymentActionTypeTable<C extends string, N extends string> = {
  readonly [K in N as `PAYMENT_${C}_SCREEN_${K}`]: `PAYMENT_${C}_SCREEN_${K}`;
} & { readonly [K in `INIT_PAYMENT_${C}_SCREEN_COMPONENT`]: K };

/** `INIT_PAYMENT_<code>_SCREEN_COMPONENT` and `PAYMENT_<code>_SCREEN_<ending>` for each ending. */
export function PaymentActionTypesOf<C extends string, N extends string>(
  code: C,
  endings: readonly N[],
): PaymentActionTypeTable<C, N> {
  const init = `INIT_PAYMENT_${code}_SCREEN_COMPONENT`;
  const table: Record<string, string> = { [init]: init };
  for (const ending of endings) {
    const type = `PAYMENT_${code}_SCREEN_${ending}`;
    table[type] = type;
  }
  return table as PaymentActionTypeTable<C, N>;
}
