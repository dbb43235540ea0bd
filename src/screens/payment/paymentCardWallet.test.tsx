import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import { WebViewFake } from '@platform/webView/fake';
import PaymentMDTScreen from './paymentmdt/PaymentMDTScreen';
import type { PaymentMDTScreenProps } from './paymentmdt/PaymentMDTScreen';
import PaymentOVOScreen from './paymentovo/PaymentOVOScreen';
import type { PaymentOVOScreenProps } from './paymentovo/PaymentOVOScreen';

vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/webView', () => import('@platform/webView/fake'));
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), ordersummary: vi.fn(), orderconfirmmation: vi.fn() },
}));

const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
afterEach(() => {
  back.reset();
  WebViewFake.reset();
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

const entry = {
  selPaySource: { ConfigId: 'C1', PGCode: 'MDT', PayMode: 'CCD', PayModeType: 'CCD' },
  orderData: { RequestId: 1, OrderId: 2, BookingEndDateTimeUTC: '' },
};

function inPhone(element: React.ReactElement): void {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {element}
    </SafeAreaProvider>,
  );
}

function card(over: Partial<PaymentMDTScreenProps> = {}): PaymentMDTScreenProps {
  const given = {
    initPaymentMDTScreenComponent: vi.fn(),
    paymentMDTScreenBackClick: vi.fn(),
    paymentMDTScreenGetToken: vi.fn(),
    paymentMDTScreenInitTimerReset: vi.fn(),
    paymentMDTScreenInitVerification: vi.fn(),
    paymentMDTScreenProcessResponse: vi.fn(),
    paymentMDTScreenRequestReset: vi.fn(),
    paymentMDTScreenVerifyPaymentStatus: vi.fn(),
    ...entry,
    ...over,
  } as PaymentMDTScreenProps;
  inPhone(<PaymentMDTScreen {...given} />);
  return given;
}

const okInDialog = (): void => {
  fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'OK' }));
};

describe('the card payment screen', () => {
  it('keeps the typed card in its form and hands it to the submit, emptying number and CVV once tokenised', () => {
    const given = card();
    const type = (label: string, value: string): void =>
      void fireEvent.change(screen.getByLabelText(label), { target: { value } });
    type('Card Holder Name', 'Rina');
    type('Card Number', '4811111111111114');
    type('Card Number', '48111111111111x4');
    type('Card CVV', '123');
    fireEvent.click(screen.getByRole('button', { name: 'Expiry Month' }));
    fireEvent.click(screen.getByRole('option', { name: '07' }));
    fireEvent.click(screen.getByRole('button', { name: 'Expiry Year' }));
    const years = screen.getAllByRole('option');
    expect(years.map((o) => o.getAttribute('aria-label'))).toEqual([
      'Choose year',
      ...Array.from({ length: 13 }, (_, i) => String(new Date().getFullYear() + i)),
    ]);
    fireEvent.click(years[2]);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const [typed, onTokenised] = vi.mocked(given.paymentMDTScreenGetToken).mock.calls[0] as [
      unknown,
      () => void,
    ];
    expect(typed).toEqual({
      CardHolderName: 'Rina',
      CardNo: '4811111111111114',
      ExpiryMonth: '07',
      ExpiryYear: String(new Date().getFullYear() + 1),
      CardCVV: '123',
      CardToken: null,
    });
    act(() => onTokenised());
    expect((screen.getByLabelText('Card Number') as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText('Card CVV') as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText('Card Holder Name') as HTMLInputElement).value).toBe('Rina');
  });

  it.each<[string, Partial<PaymentMDTScreenProps>, 'ordersummary' | 'cancel']>([
    ['on the form offers a change of method', {}, 'ordersummary'],
    [
      'on the 3-D Secure page offers a cancel',
      { payInitData: { PayStatus: 0 }, isAuthRequest: true },
      'cancel',
    ],
    [
      'while verifying offers a cancel',
      { payInitData: { PayStatus: 1 }, isValidateRequest: true },
      'cancel',
    ],
  ])('back %s', (_case, over, outcome) => {
    const given = card(over);
    act(() => void back.pressBack());
    okInDialog();
    if (outcome === 'ordersummary') {
      expect(Actions.ordersummary).toHaveBeenCalledOnce();
      expect(given.paymentMDTScreenBackClick).not.toHaveBeenCalled();
    } else {
      expect(given.paymentMDTScreenBackClick).toHaveBeenCalledOnce();
    }
  });

  it('starts the verification once, when an address names the completion, even in its query', () => {
    const given = card({
      payInitData: { PayStatus: 0, PaymentURL: 'https://bank.example.test/3ds/1' },
      isAuthRequest: true,
    });
    expect(screen.queryByRole('timer')).toBeNull();
    WebViewFake.navigate('https://bank.example.test/3ds/1/challenge');
    expect(given.paymentMDTScreenInitVerification).not.toHaveBeenCalled();
    WebViewFake.navigate('https://bank.example.test/done?next=result-completion');
    WebViewFake.navigate('https://bank.example.test/result-completion');
    expect(given.paymentMDTScreenInitVerification).toHaveBeenCalledOnce();
  });

  it('shows the processing view while verifying', () => {
    card({ payInitData: { PayStatus: 1 }, isValidateRequest: true });
    screen.getByText('Processing...');
    screen.getByText('Please Wait!');
    expect(screen.queryByLabelText('Card Number')).toBeNull();
  });
});

function ovo(over: Partial<PaymentOVOScreenProps> = {}): PaymentOVOScreenProps {
  const given = {
    initPaymentOVOScreenComponent: vi.fn(),
    paymentOVOScreenRequestReset: vi.fn(),
    paymentOVOScreenInitTimerReset: vi.fn(),
    paymentOVOScreenSetPayUserIdDP: vi.fn(),
    paymentOVOScreenSubmit: vi.fn(),
    paymentOVOScreenProcessResponse: vi.fn(),
    paymentOVOScreenBackClick: vi.fn(),
    ...entry,
    ...over,
  } as PaymentOVOScreenProps;
  inPhone(<PaymentOVOScreen {...given} />);
  return given;
}

describe('the OVO payment screen', () => {
  it('hands every change of the number to the filter and submits', () => {
    const given = ovo({ payUserIdDP: '08' });
    fireEvent.change(screen.getByLabelText('OVO Mobile Number'), { target: { value: '081' } });
    expect(given.paymentOVOScreenSetPayUserIdDP).toHaveBeenCalledWith({
      key: 'userid',
      value: '081',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(given.paymentOVOScreenSubmit).toHaveBeenCalledOnce();
    act(() => void back.pressBack());
    okInDialog();
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
  });

  it('shows OVO’s page alone; any message of it hands over, and back offers a cancel', () => {
    const given = ovo({ payProfileData: { PayRequestURL: 'https://ovo.example.test/pay/1' } });
    expect(screen.queryByLabelText('OVO Mobile Number')).toBeNull();
    expect(screen.queryByRole('timer')).toBeNull();
    WebViewFake.postFromPage('');
    expect(given.paymentOVOScreenProcessResponse).toHaveBeenCalledOnce();
    act(() => void back.pressBack());
    okInDialog();
    expect(given.paymentOVOScreenBackClick).toHaveBeenCalledOnce();
  });
});
