/*
 * Renders the QRIS page with a fake hardware back key and a spied navigation, and checks its fixed
 * texts, its inert boxes and its two ways back. One case walks through it all, so the count of
 * home calls builds up from step to step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import { OrderPaymentInitialState } from './OrderPaymentLogic';
import OrderPaymentScreen from './OrderPaymentScreen';

vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@core/navigation', () => ({ Actions: { home: vi.fn(), pop: vi.fn() } }));

const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
// The fake key and the home spy are shared by the module; handlers or calls left over would reach
// a later case.
afterEach(() => {
  back.reset();
  vi.mocked(Actions.home).mockClear();
});

describe('the QRIS page', () => {
  it('shows its fixed instructions; its boxes do nothing; back by key or arrow leads home', () => {
    const init = vi.fn();
    // The provider gets fixed metrics because no device measures the safe area here.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <OrderPaymentScreen
          {...OrderPaymentInitialState}
          initOrderPaymentScreenComponent={init}
          orderPaymentScreenRequestReset={vi.fn()}
        />
      </SafeAreaProvider>,
    );
    expect(init).toHaveBeenCalledOnce();
    screen.getByText('QRIS Payment Instructions');
    screen.getByText(/Confirm your payment details within 30 seconds\*/);
    fireEvent.click(screen.getByText('Download QR Code'));
    fireEvent.click(screen.getByText('Terms and Conditions apply'));
    // Neither box has a press handler, so the clicks above must leave the count at zero.
    expect(Actions.home).not.toHaveBeenCalled();
    act(() => void back.pressBack());
    expect(Actions.home).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Two in total: one from the key, one from the arrow.
    expect(Actions.home).toHaveBeenCalledTimes(2);
  });
});
