/*
 * Drives the message sheet, and the success sheet built on it, through their ref and by accessible
 * role. Each test renders the sheet closed, opens it with the handle's open() inside act, then
 * reads the dialog. Together they pin the order of the content, the blanking of an open sheet and
 * the ways the success sheet may close.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BottomSheetHandle } from '@components/kit/BottomSheet';
import { DoneSheetComponent } from './DoneSheetComponent';
import { MessageSheetComponent } from './MessageSheetComponent';
import type { MessageSheetProps } from './MessageSheetComponent';

// Vitest hoists this above the imports, so the sheets load with the fake already in place.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));

describe('the account flows’ message sheet', () => {
  it('draws heading, line and buttons in order, each button doing its own part', () => {
    const ref = createRef<BottomSheetHandle>();
    const yes = vi.fn();
    const cancel = vi.fn();
    render(
      <MessageSheetComponent
        sheetRef={ref}
        label="Delete account"
        images={['icn_dface']}
        heading="Delete account"
        line="Your points are lost."
        buttons={[
          { title: 'Yes', onPress: yes },
          { title: 'Cancel', onPress: cancel },
        ]}
      />,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => ref.current?.open());
    const sheet = screen.getByRole('dialog', { name: 'Delete account' });
    expect(within(sheet).getByRole('heading').textContent).toBe('Delete account');
    // textContent joins the parts without a space, so one exact string pins their order and that
    // nothing else is written.
    expect(sheet.textContent).toBe('Delete accountYour points are lost.YesCancel');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(cancel).toHaveBeenCalledOnce();
    expect(yes).not.toHaveBeenCalled();
  });

  it('stays open, emptied, when the flow has nothing more to say, and fills again', () => {
    const ref = createRef<BottomSheetHandle>();
    const view = (blank: boolean): ReactElement => {
      const props: MessageSheetProps = {
        sheetRef: ref,
        label: 'OTP sent',
        images: ['icn_emoji'],
        line: 'We sent an OTP to dina@mail.example to reset your password.',
        buttons: [{ title: 'Check Email', onPress: vi.fn() }],
        blank,
      };
      return <MessageSheetComponent {...props} />;
    };
    const { rerender } = render(view(false));
    act(() => ref.current?.open());
    // The same component at the same place, so React keeps the sheet and its open state; open() is
    // not called again.
    rerender(view(true));
    const sheet = screen.getByRole('dialog', { name: 'OTP sent' });
    expect(within(sheet).queryByRole('button', { name: 'Check Email' })).toBeNull();
    rerender(view(false));
    // getByRole throws when nothing matches, so the lookup is itself the assertion.
    screen.getByRole('button', { name: 'Check Email' });
  });

  it('as the success sheet, ignores a tap beside it and reports every closing', () => {
    const ref = createRef<BottomSheetHandle>();
    const onClose = vi.fn();
    render(
      <DoneSheetComponent
        sheetRef={ref}
        label="Registration successful"
        text="Welcome"
        buttonTitle=" OK "
        buttonLabel="OK"
        onButtonClick={() => ref.current?.close()}
        onClose={onClose}
      />,
    );
    act(() => ref.current?.open());
    // If this tap closed the sheet, the dialog lookup after it would throw.
    fireEvent.click(screen.getByTestId('bottom-sheet-mask'));
    screen.getByRole('dialog', { name: 'Registration successful' });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The button only closes the sheet through the ref; the one call comes from the sheet
    // reporting that closing.
    expect(onClose).toHaveBeenCalledOnce();
  });
});
