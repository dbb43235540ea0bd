import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import PaymentTestScreen from './PaymentTestScreen';
import type { PaymentTestScreenProps } from './PaymentTestScreen';

vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), ordersummary: vi.fn(), orderconfirmmation: vi.fn() },
}));

const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
afterEach(() => back.reset());

function shown(over: Partial<PaymentTestScreenProps> = {}): PaymentTestScreenProps {
  const given: PaymentTestScreenProps = {
    initPaymentTestScreenComponent: vi.fn(),
    paymentTestScreenRequestReset: vi.fn(),
    paymentTestScreenSubmit: vi.fn(),
    ...over,
  };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaymentTestScreen {...given} />
    </SafeAreaProvider>,
  );
  return given;
}

describe('the test payment screen', () => {
  it('starts once, shows the instructions and submits', () => {
    const given = shown();
    expect(given.initPaymentTestScreenComponent).toHaveBeenCalledOnce();
    screen.getByRole('heading', { name: 'Test Payment Instructions' });
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    screen.getByText(/"Download QR Code" button/);
    expect(screen.queryByRole('timer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Submit Payment' }));
    expect(given.paymentTestScreenSubmit).toHaveBeenCalledOnce();
  });

  it('goes home on back at once, without a dialog or a cancel', () => {
    shown();
    act(() => void back.pressBack());
    expect(Actions.home).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows an error in the header’s dialog, whose OK clears it', () => {
    const given = shown({ err: new Error('Invalid Request'), errSeverity: 0 });
    screen.getByText('Invalid Request');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(given.paymentTestScreenRequestReset).toHaveBeenCalledOnce();
  });
});
