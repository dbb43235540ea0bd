/*
 * Renders the list with far more promotions than fit, to show that only a few cards are drawn and
 * that a press reports the pressed card's own id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PromotionListComponent } from './PromotionListComponent';

describe('the promotions list', () => {
  it('draws a screenful of a thousand promotions, each opening its own', () => {
    const promoListF = Array.from({ length: 1000 }, (_, i) => ({
      ConfigId: `P${i}`,
      Title: `Promo ${i}`,
      FromDate: '01 Jan 2027',
      ToDate: '31 Jan 2027',
    }));
    const onSelect = vi.fn();
    render(<PromotionListComponent promoListF={promoListF} onSelect={onSelect} />);
    const cards = within(screen.getByRole('list', { name: 'Promotions' })).getAllByRole('listitem');
    expect(cards.length).toBeGreaterThan(0);
    // Leaves some room: four cards at first and one batch of four more make eight.
    expect(cards.length).toBeLessThanOrEqual(10);
    fireEvent.click(screen.getByRole('button', { name: 'Promo 1' }));
    expect(onSelect).toHaveBeenCalledWith({ selPromoConfigId: 'P1' });
  });
});
