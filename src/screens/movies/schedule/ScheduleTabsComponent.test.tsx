/*
 * Checks the view shared by the movie and cinema pages: which tab's content is drawn, when "Buy
 * Ticket" is offered, and that pressing a tab reports its key. Plain texts stand in for the page's
 * parts, so what is drawn depends on the selected tab and the show id alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '@core/translate';
import { ScheduleTabsComponent } from './ScheduleTabsComponent';

const tabs = { SCH: 'SCH', DET: 'DET' } as const;

/**
 * Renders with new spies on each call, so call counts start at zero for every case.
 */
function draw(selTab: string, selScheduleConfigId: string | null) {
  const onBuyTicket = vi.fn();
  const onTabChange = vi.fn();
  render(
    <ScheduleTabsComponent
      tabs={tabs}
      selTab={selTab}
      aboutTitle="About Movie"
      selScheduleConfigId={selScheduleConfigId}
      top={<Text>The page summary</Text>}
      schedule={<Text>The shows</Text>}
      about={<Text>The story</Text>}
      onTabChange={onTabChange}
      onBuyTicket={onBuyTicket}
    />,
  );
  return { onBuyTicket, onTabChange };
}

describe('the schedule tabs of the movie and cinema pages', () => {
  // Which tab shows, and whether "Buy Ticket" is offered, for each tab and choice.
  it.each([
    ['the Schedule tab with a chosen show', 'SCH', 'S1', 'The shows', true],
    ['the Schedule tab without a show', 'SCH', null, 'The shows', false],
    ['a blank show id', 'SCH', '  ', 'The shows', false],
    ['the About tab, a show still chosen', 'DET', 'S1', 'The story', false],
  ])('on %s', (_label, selTab, show, shown, offersBuy) => {
    const { onBuyTicket } = draw(selTab, show);
    screen.getByText('The page summary');
    screen.getByText(shown);
    // The query form returns null for a missing button, which three of the four rows expect.
    const buy = screen.queryByRole('button', { name: translate('buy_ticket') });
    expect(buy !== null).toBe(offersBuy);
    if (buy) {
      fireEvent.click(buy);
      expect(onBuyTicket).toHaveBeenCalledTimes(1);
    }
  });

  it('asks for the other tab when it is pressed', () => {
    const { onTabChange } = draw('SCH', null);
    // The About tab is pressed because the selected Schedule tab has no press handler.
    fireEvent.click(screen.getByRole('tab', { name: 'About Movie' }));
    expect(onTabChange).toHaveBeenCalledWith('DET');
  });
});
