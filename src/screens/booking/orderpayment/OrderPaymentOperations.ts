// The QRIS page has nothing to load: its start does nothing.
import type { AppThunk } from '@app/store';

export const initOrderPaymentScreenComponent = (): AppThunk => () => undefined;
