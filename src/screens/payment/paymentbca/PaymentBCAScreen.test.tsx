/*
 * Renders the blu screen with its state given as props and every operation replaced by a mock,
 * then checks what is displayed and which operation or navigation each user step triggers. Because
 * the operations are mocks, a click never changes the state by itself; a test that needs the next
 * state renders it again with new props. The hardware back button and the web view are fakes that
 * the tests drive directly, standing in for presses, page navigations and page messages. Those
 * fakes and the navigation mocks are shared by the whole file and are reset after each test. The
 * last block calls the account number masking directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import { WebViewFake } from '@platform/webView/fake';
import { PayPGTransProfileDetailsTemplate } from '@services/serviceTemplates';
import type { PaymentBCABinding } from './PaymentBCALogic';
import PaymentBCAScreen from './PaymentBCAScreen';
import type { PaymentBCAScreenProps } from './PaymentBCAScreen';
import { MaskedBluAccountNo } from './bluBinding';

// Vitest hoists these mocks above the imports, so the screen and the frame beneath it load the
// fakes although the calls stand below.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/webView', () => import('@platform/webView/fake'));
// The factory replaces the whole module: an action not listed here would be undefined, so a new
// navigation target of the screen has to be added first.
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), ordersummary: vi.fn(), orderconfirmmation: vi.fn() },
}));

/**
 * At run time the import already is the fake; the cast only makes its extra methods, such as
 * pressBack and reset, visible to the type checker.
 */
const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
// Without this, a call to ordersummary in one test would count in the next and break its
// toHaveBeenCalledOnce or its not.toHaveBeenCalled.
afterEach(() => {
  back.reset();
  WebViewFake.reset();
  vi.mocked(Actions.ordersummary).mockClear();
});

/**
 * No orderData is included, so the frame receives undefined as the end of its countdown.
 */
const entered = {
  selPaySource: {
    ConfigId: 'S',
    PGCode: 'BCA',
    PayModeType: 'ACC',
    PayMode: 'BCA',
    Title: 'blu',
    ThumbnailFullPath: '',
  },
};
const unbound: PaymentBCABinding = { ...PayPGTransProfileDetailsTemplate };
const bound: PaymentBCABinding = {
  ...PayPGTransProfileDetailsTemplate,
  ConfigId: 'B1',
  AccountRefNo: '81298765432',
  PGRefId: '0012345678',
  IsNewDevice: false,
};
/**
 * Differs from the bound record only in the flag and the message, so whatever the screen drops for
 * it is due to the new device and not to a missing binding.
 */
const newDevice: PaymentBCABinding = {
  ...bound,
  IsNewDevice: true,
  NewDeviceMsg: 'Link it again on this phone.',
};
const terms = { payTnC: { Title: 'Syarat blu', Description: '<p>Terms</p>' } };

/**
 * Builds new mocks on each call, so call counts start at zero in every test.
 */
function operations(): PaymentBCAScreenProps {
  return {
    initPaymentBCAScreenComponent: vi.fn(),
    paymentBCAScreenInitTimerReset: vi.fn(),
    paymentBCAScreenGetProfileDet: vi.fn(),
    paymentBCAScreenSetProfileDet: vi.fn(),
    paymentBCAScreenInitProfileDet: vi.fn(),
    paymentBCAScreenDeleteProfileDet: vi.fn(),
    paymentBCAScreenRebindProfileDet: vi.fn(),
    paymentBCAScreenInitPayment: vi.fn(),
    paymentBCAScreenProcessResponse: vi.fn(),
    paymentBCAScreenBackClick: vi.fn(),
    paymentBCAScreenRequestReset: vi.fn(),
  };
}

function shown(over: Partial<PaymentBCAScreenProps> = {}) {
  // Later spreads win, so a test can override the pay source or any single operation.
  const given = { ...operations(), ...entered, ...over };
  const view = (props: PaymentBCAScreenProps) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaymentBCAScreen {...props} />
    </SafeAreaProvider>
  );
  const { rerender } = render(view(given));
  return {
    given,
    // Each rerender starts again from the first props, not from the previous rerender. The same
    // mocks are passed on, so their call counts keep adding up.
    rerender: (next: Partial<PaymentBCAScreenProps>) => rerender(view({ ...given, ...next })),
  };
}

/**
 * Returns null for a missing button instead of throwing, so it can assert absence; a click adds
 * "!" and fails if the button is not there.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the states of the blu screen', () => {
  it('unbound: the number form and terms; edits and Submit go on', () => {
    const { given } = shown({ payPGTransProfileDet: unbound, ...terms });
    expect(given.initPaymentBCAScreenComponent).toHaveBeenCalledOnce();
    // The getBy queries throw when nothing matches, so a bare call is already an assertion.
    screen.getByText('Please enter your BCA account mobile No');
    screen.getByText('+62');
    screen.getByRole('heading', { name: 'Syarat blu' });
    fireEvent.change(screen.getByRole('textbox', { name: 'Phone Number' }), {
      target: { value: '8129' },
    });
    expect(given.paymentBCAScreenSetProfileDet).toHaveBeenCalledWith({
      key: 'mobile',
      value: '8129',
    });
    fireEvent.click(button('Submit')!);
    expect(given.paymentBCAScreenInitProfileDet).toHaveBeenCalledOnce();
  });

  it('bound: the number, the masked account, delete behind a confirmation, and pay', () => {
    const { given } = shown({ payPGTransProfileDet: bound, ...terms });
    expect(screen.getByLabelText('blu mobile number').textContent).toBe('81298765432');
    expect(screen.getByLabelText('blu account number').textContent).toBe('xxxxxx5678');
    screen.getByRole('heading', { name: 'Syarat blu' });
    fireEvent.click(button('Lanjutkan Pembayaran')!);
    expect(given.paymentBCAScreenInitPayment).toHaveBeenCalledOnce();

    fireEvent.click(button('Delete blu account')!);
    screen.getByText('Do you want to delete payment account?');
    // Cancel must only close the dialog; the second pass through it, ended with OK, is the one
    // that deletes.
    fireEvent.click(button('Cancel')!);
    expect(given.paymentBCAScreenDeleteProfileDet).not.toHaveBeenCalled();
    fireEvent.click(button('Delete blu account')!);
    fireEvent.click(button('OK')!);
    expect(given.paymentBCAScreenDeleteProfileDet).toHaveBeenCalledOnce();
    expect(screen.queryByText('Do you want to delete payment account?')).toBeNull();
  });

  it('new device: the explanation, Proceed and Back; no delete, pay or terms', () => {
    const { given } = shown({ payPGTransProfileDet: newDevice, ...terms });
    expect(screen.getByRole('alert').textContent).toBe('Link it again on this phone.');
    expect(button('Delete blu account')).toBeNull();
    expect(button('Lanjutkan Pembayaran')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Syarat blu' })).toBeNull();
    fireEvent.click(button('Proceed')!);
    expect(given.paymentBCAScreenRebindProfileDet).toHaveBeenCalledOnce();
    // With no bank page open, this button goes straight to the summary, so the cancel operation
    // stays uncalled.
    fireEvent.click(button('Back to order summary')!);
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
    expect(given.paymentBCAScreenBackClick).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<PaymentBCAScreenProps>]>([
    ['loading', {}],
    ['unbound', { payPGTransProfileDet: unbound }],
    ['bound', { payPGTransProfileDet: bound }],
  ])('back while %s returns to the summary at once', (_case, over) => {
    shown(over);
    // The void drops the return value of pressBack, so act sees a plain synchronous callback.
    act(() => void back.pressBack());
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('back while a bank page is open asks to cancel the payment', () => {
    const { given } = shown({
      payPGTransProfileDet: bound,
      payInitData: { PaymentURL: 'https://bank.example/pay/1' },
    });
    act(() => void back.pressBack());
    screen.getByText('Cancel Payment?');
    fireEvent.click(button('OK')!);
    expect(given.paymentBCAScreenBackClick).toHaveBeenCalledOnce();
    expect(Actions.ordersummary).not.toHaveBeenCalled();
  });
});

describe('the bank pages', () => {
  it('complete an authorization once per binding start, a new start completing again', () => {
    const first = { AuthorizationURL: 'https://bank.example/authorize/1' };
    const { given, rerender } = shown({
      payPGTransProfileDet: unbound,
      payPGTransProfileInitDet: first,
    });
    expect(WebViewFake.current?.source).toEqual({ uri: first.AuthorizationURL });
    expect(screen.queryByRole('textbox', { name: 'Phone Number' })).toBeNull();
    act(() => WebViewFake.navigate('https://bank.example/authorize/1/otp'));
    expect(given.paymentBCAScreenGetProfileDet).not.toHaveBeenCalled();
    // Both navigations fall into one act, before any new render. The screen keeps its processed
    // flag in a ref, so the second navigation already sees it set; a state value would still read
    // false there.
    act(() => {
      // Load start, redirects and load end of one completion: one load.
      WebViewFake.navigate('https://bank.example/BCAPayAuthResponse.aspx?r=1');
      WebViewFake.navigate('https://bank.example/BCAPayAuthResponse.aspx?r=1');
    });
    expect(given.paymentBCAScreenGetProfileDet).toHaveBeenCalledOnce();

    // The load found the account still unbound; "Submit" again starts a new page.
    rerender({ payPGTransProfileInitDet: null });
    const second = { AuthorizationURL: 'https://bank.example/authorize/2' };
    // The flag is tied to the identity of the reply object. The second reply is a different
    // object, so the first navigation on its page clears the flag and the total reaches two.
    rerender({ payPGTransProfileInitDet: second });
    act(() => WebViewFake.navigate('https://bank.example/BCAPayAuthResponse.aspx?r=2'));
    expect(given.paymentBCAScreenGetProfileDet).toHaveBeenCalledTimes(2);
  });

  it('hand over on any message of the payment page; messages of other windows do nothing', () => {
    const { given } = shown({
      payPGTransProfileDet: bound,
      payInitData: { PaymentURL: 'https://bank.example/pay/1' },
    });
    // Neither message may count: the first does not come from the page's frame, the second carries
    // an origin other than that of the payment page.
    act(() => WebViewFake.postFromPage('anything', { fromFrame: false }));
    act(() => WebViewFake.postFromPage('anything', { origin: 'https://evil.example' }));
    expect(given.paymentBCAScreenProcessResponse).not.toHaveBeenCalled();
    // The content is arbitrary on purpose: the screen hands over without reading it.
    act(() => WebViewFake.postFromPage('{"status":"whatever"}'));
    expect(given.paymentBCAScreenProcessResponse).toHaveBeenCalledOnce();
  });

  it('leave the body empty for a reply without an address', () => {
    // An empty reply is still not null, so the bank page branch wins over the bound account view,
    // but it has no address to load.
    shown({ payPGTransProfileDet: bound, payPGTransProfileInitDet: {} });
    expect(WebViewFake.current).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Phone Number' })).toBeNull();
    screen.getByText('Waiting for Payment');
  });
});

describe('the masked account number', () => {
  // All but the last four characters become "x": ten digits give six, five give one. Four or fewer
  // stay as they are, and undefined gives an empty text.
  it.each<[unknown, string]>([
    ['0012345678', 'xxxxxx5678'],
    ['12345', 'x2345'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as "%s"', (pgRefId, expected) => {
    expect(MaskedBluAccountNo(pgRefId)).toBe(expected);
  });
});
