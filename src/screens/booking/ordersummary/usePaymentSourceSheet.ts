// The payment options sheet: opened when the sources arrive, holding the user's
// pending choice until "OK" commits it to the slice.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { ActionSheetHandle } from '@components/ActionSheetPart';
import type { PaySource } from './OrderSummaryLogic';
import type { OrderSummaryScreenProps } from './OrderSummaryScreen';

interface PaymentSourceSheet {
  sheetRef: RefObject<ActionSheetHandle | null>;
  pendingPaySource: PaySource | null;
  show: () => void;
  select: (source: PaySource) => void;
  commit: () => void;
  close: () => void;
}

export function usePaymentSourceSheet(props: OrderSummaryScreenProps): PaymentSourceSheet {
  const {
    paySourcesListShow,
    orderSummaryScreenResetPaymenSourcesShow,
    orderSummaryScreenGetPaySources,
    orderSummaryScreenSetPaymentSource,
  } = props;
  // Kept apart from the slice, so taps in the sheet don't touch the summary's payment row before
  // `commit`.
  const [pendingPaySource, setPendingPaySource] = useState<PaySource | null>(null);
  const sheetRef = useRef<ActionSheetHandle | null>(null);

  // With no sheet mounted the ref is null and the call does nothing.
  const showSheet = useCallback((show: boolean): void => {
    if (show) sheetRef.current?.show();
    else sheetRef.current?.hide();
  }, []);

  useEffect(() => {
    // The flag works as a one-time signal: it is put down before the sheet opens, so the next
    // arrival of sources can raise it again.
    if (!paySourcesListShow) return;
    orderSummaryScreenResetPaymenSourcesShow();
    showSheet(true);
  }, [paySourcesListShow, orderSummaryScreenResetPaymenSourcesShow, showSheet]);

  return {
    sheetRef,
    pendingPaySource,
    // Starts again from the committed source, which drops a choice left behind by closing the
    // sheet. This only asks for the sources; the effect above opens the sheet once the flag comes.
    show: () => {
      setPendingPaySource(props.selPaySource);
      void orderSummaryScreenGetPaySources();
    },
    select: (source) => setPendingPaySource(source),
    commit: () => {
      // With nothing pending the sheet stays open and the slice keeps its value.
      if (pendingPaySource === null) return;
      showSheet(false);
      orderSummaryScreenSetPaymentSource({ selPaySource: pendingPaySource });
    },
    close: () => showSheet(false),
  };
}
