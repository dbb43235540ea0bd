import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Actions } from '../../app/navigation';
import { PaymentPlaceholderPart } from './PaymentPlaceholderPart';

vi.mock('../../app/navigation', () => ({
  Actions: { ordersummary: vi.fn(), home: vi.fn(), pop: vi.fn() },
  CurrentStack: () => [],
}));

describe('a payment scene still to come', () => {
  it('shows the order and source it was handed and leads back to choose another method', () => {
    render(
      <PaymentPlaceholderPart
        scene="paymentOVO"
        title="OVO"
        orderData={{ RequestId: 41001, OrderId: 72001, Seats: 'E5, E6' }}
        selPaySource={{
          ConfigId: 'O',
          PGCode: 'OVO',
          PayModeType: 'WAL',
          PayMode: 'OVO',
          Title: 'OVO wallet',
        }}
      />,
    );
    const handed = screen.getByLabelText('Payment handed over').textContent ?? '';
    expect(handed).toContain('Order 72001');
    expect(handed).toContain('Seats: E5, E6');
    expect(handed).toContain('OVO wallet');
    expect(handed).toContain('OVO / WAL / OVO');
    fireEvent.click(screen.getByRole('button', { name: 'Change payment method' }));
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
  });
});
