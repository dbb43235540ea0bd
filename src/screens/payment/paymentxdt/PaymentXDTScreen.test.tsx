/*
 * Renders the Kredivo screen with spies as its operations and checks what it shows and which
 * operation an edit, a tap or a back press reaches. `shown` builds the props, renders the screen
 * and returns those same spies, so a test asserts on the very functions the screen was given.
 * Whether `payPlanData` is passed decides between form and page, and with it which question back
 * asks. Hardware back and navigation are replaced by fakes, and the back fake is reset after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import { PayPGTransProfileDetailsTemplate } from '@services/serviceTemplates';
import PaymentXDTScreen from './PaymentXDTScreen';
import type { PaymentXDTScreenProps } from './PaymentXDTScreen';

// Vitest lifts `vi.mock` calls above the imports, so the screen imported further up already
// receives the fakes.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), ordersummary: vi.fn(), orderconfirmmation: vi.fn() },
}));

/**
 * The mock swaps the module only at run time; the cast gives the types of the fake's own
 * `pressBack` and `reset`.
 */
const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
afterEach(() => back.reset());

const details = {
  ...PayPGTransProfileDetailsTemplate,
  Name: 'Rina',
  Surname: 'Wijaya',
  Email: 'rina@plexora.co.id',
  MobileNo: '81234567001',
};

/**
 * `over` is spread last, so a case can add slice fields or replace a spy. Without any, the screen
 * has no profile details and shows neither form nor page.
 */
function shown(over: Partial<PaymentXDTScreenProps> = {}): PaymentXDTScreenProps {
  const given: PaymentXDTScreenProps = {
    initPaymentXDTScreenComponent: vi.fn(),
    paymentXDTScreenRequestReset: vi.fn(),
    paymentXDTScreenInitTimer: vi.fn(),
    paymentXDTScreenInitTimerReset: vi.fn(),
    paymentXDTScreenSetPGTransProfileData: vi.fn(),
    paymentXDTScreenSubmit: vi.fn(),
    paymentXDTScreenProcessResponse: vi.fn(),
    paymentXDTScreenBackClick: vi.fn(),
    ...over,
  };
  // The provider holds its children back until it knows the insets, and nothing measures them in a
  // test document, so fixed metrics are handed in.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaymentXDTScreen {...given} />
    </SafeAreaProvider>,
  );
  return given;
}

describe('the Kredivo screen', () => {
  it('shows the form with e-mail and number read-only, and passes edits and Submit on', () => {
    const given = shown({ payPgProfileDetails: details });
    expect(given.initPaymentXDTScreenComponent).toHaveBeenCalledOnce();
    screen.getByText(/harus melalui Kredivo/);
    const email = screen.getByRole('textbox', { name: 'Email ID' }) as HTMLInputElement;
    expect(email.value).toBe('rina@plexora.co.id');
    expect(email.readOnly).toBe(true);
    expect(
      (screen.getByRole('textbox', { name: 'WhatsApp Number' }) as HTMLInputElement).readOnly,
    ).toBe(true);
    const city = screen.getByRole('textbox', { name: 'Kota' }) as HTMLInputElement;
    expect(city.readOnly).toBe(false);
    // The spy writes nothing back to the props, so what is checked is the key and value passed on,
    // not a changed field: the box labelled "Kota" reports under `city`.
    fireEvent.change(city, { target: { value: 'Bandung' } });
    expect(given.paymentXDTScreenSetPGTransProfileData).toHaveBeenCalledWith({
      key: 'city',
      value: 'Bandung',
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Kode Pos' }), {
      target: { value: '40111' },
    });
    expect(given.paymentXDTScreenSetPGTransProfileData).toHaveBeenLastCalledWith({
      key: 'postalcode',
      value: '40111',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(given.paymentXDTScreenSubmit).toHaveBeenCalledOnce();
  });

  // The last column tells whether OK must run the cancel operation (true) or lead to the order
  // summary (false); the two exclude each other.
  it.each<[string, Partial<PaymentXDTScreenProps>, string, boolean]>([
    [
      'the form shows: another method',
      { payPgProfileDetails: details },
      'Ubah Opsi Pembayaran?',
      false,
    ],
    [
      'the page shows: the cancel',
      { payPgProfileDetails: details, payPlanData: { PaymentURL: 'https://pay.example/x' } },
      'Cancel Payment?',
      true,
    ],
  ])('asks on back while %s', (_case, over, header, cancels) => {
    // This spy is created once in the mock factory and shared by the cases. The first case leaves
    // one call on it, which would break the zero expected by the second.
    vi.mocked(Actions.ordersummary).mockClear();
    const given = shown(over);
    // `act` applies the state change that opens the dialog before the text is looked up.
    act(() => void back.pressBack());
    screen.getByText(header);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(given.paymentXDTScreenBackClick).toHaveBeenCalledTimes(cancels ? 1 : 0);
    expect(Actions.ordersummary).toHaveBeenCalledTimes(cancels ? 0 : 1);
  });

  it('shows the page in place of the form once the payment has started', () => {
    shown({ payPgProfileDetails: details, payPlanData: { PaymentURL: 'https://pay.example/x' } });
    // `queryByRole` gives null for a missing element where `getByRole` would throw, so absence can
    // be asserted.
    expect(screen.queryByRole('textbox', { name: 'Kota' })).toBeNull();
    expect(screen.getByTitle('Kredivo payment page').getAttribute('src')).toBe(
      'https://pay.example/x',
    );
  });
});
