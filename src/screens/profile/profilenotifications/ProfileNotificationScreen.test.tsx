import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../../core/navigation';
import { translate } from '../../../core/translate';
import type { UserInboxMsg } from '../../../engagement/notificationHelper';
import { HardwareBack } from '../../../platform/hardwareBack';
import { DescriptionPreview } from './NotificationListComponent';
import { ProfileNotificationInitialState } from './ProfileNotificationLogic';
import NotificationScreen from './ProfileNotificationScreen';
import type { NotificationScreenProps } from './ProfileNotificationScreen';

vi.mock('../../../platform/hardwareBack', () => import('../../../platform/hardwareBack/fake'));
vi.mock('../../../core/navigation', () => ({ Actions: { home: vi.fn() } }));

const fake = HardwareBack as unknown as { pressBack(): boolean; reset(): void };
beforeEach(() => {
  fake.reset();
  vi.mocked(Actions.home).mockClear();
});

const message = (Id: number, ReadStatus: boolean | null, Description = 'Short'): UserInboxMsg =>
  ({
    Id,
    Title: `Message ${Id}`,
    Description,
    DateDisp: '05 Mar 2026',
    Thumbnail: '',
    ReadStatus,
  }) as UserInboxMsg;

function renderInbox(over: Partial<NotificationScreenProps> = {}) {
  const props: NotificationScreenProps = {
    ...ProfileNotificationInitialState,
    initProfileNotificationScreenComponent: vi.fn(),
    profileNotificationScreenRequestReset: vi.fn(),
    profileNotificationScreenSelectMsg: vi.fn(),
    profileNotificationScreenResetMsg: vi.fn(),
    profileNotificationScreenDelMsg: vi.fn(),
    profileNotificationScreenRefreshMsg: vi.fn(),
    ...over,
  };
  render(<NotificationScreen {...props} />);
  return props;
}

describe('the inbox screen', () => {
  it.each([
    ['a', 'a'],
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '1234567890123456789 . . .'],
    [undefined, ''],
  ])('previews %j as %j', (description, preview) => {
    expect(DescriptionPreview(description)).toBe(preview);
  });

  it('marks unread rows, null read marks included, and opens a row', () => {
    const list = [message(1, false), message(2, null), message(3, true)];
    const props = renderInbox({ msgList: list });
    screen.getByRole('button', { name: 'Message 1, unread' });
    screen.getByRole('button', { name: 'Message 2, unread' });
    fireEvent.click(screen.getByRole('button', { name: 'Message 3' }));
    expect(props.profileNotificationScreenSelectMsg).toHaveBeenCalledWith({ msgSel: list[2] });
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(props.profileNotificationScreenRefreshMsg).toHaveBeenCalledOnce();
  });

  it('shows an open message whole; back returns to the list, and from the list home', () => {
    const long = message(1, true, 'The whole text of a long message.');
    const props = renderInbox({ msgList: [long], msgSel: long });
    screen.getByText('The whole text of a long message.');
    act(() => void fake.pressBack());
    expect(props.profileNotificationScreenResetMsg).toHaveBeenCalledOnce();
    expect(Actions.home).not.toHaveBeenCalled();
  });

  it('says so for an empty inbox, keeps the refresh there, and leaves for home', () => {
    const props = renderInbox({ msgList: [] });
    screen.getByText(translate('inbox_empty').trim());
    fireEvent.click(screen.getByRole('button', { name: translate('home_refresh') }));
    expect(props.profileNotificationScreenRefreshMsg).toHaveBeenCalledOnce();
    act(() => void fake.pressBack());
    expect(Actions.home).toHaveBeenCalledOnce();
  });

  it('after a failed list shows the failure, then offers to ask again', () => {
    const failure = {
      msgList: null,
      err: new Error('Inbox unavailable.'),
      errSeverity: 0,
      contentFailed: 'LIST',
    };
    renderInbox(failure);
    // The dialog first; the list's failure waits behind it.
    screen.getByRole('alert');
    expect(screen.queryByText(translate('list_load_failed'))).toBeNull();
    cleanup();
    const props = renderInbox({ ...failure, err: null });
    screen.getByText(translate('list_load_failed'));
    fireEvent.click(screen.getByRole('button', { name: translate('try_again') }));
    expect(props.profileNotificationScreenRefreshMsg).toHaveBeenCalledOnce();
  });
});
