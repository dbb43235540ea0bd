/*
 * Drives the sheet as a screen does, through its ref handle, and checks the ways it closes: the
 * handle, the back press and a touch on the backdrop. The fake hardware back lets a test press
 * back and see whether anyone took it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { HardwareBack } from '@platform/hardwareBack/fake';
import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle } from './BottomSheet';

vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));

function sheet(options: { closeOnPressBack?: boolean; closeOnPressMask?: boolean } = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onClose = vi.fn();
  render(
    <BottomSheet ref={ref} label="Sheet" onClose={onClose} {...options}>
      <Text>Inside</Text>
    </BottomSheet>,
  );
  // The handle changes state outside a React event, so act is needed for the content to be there
  // on the next line.
  const open = (): void => act(() => ref.current?.open());
  return { ref, onClose, open };
}

describe('BottomSheet', () => {
  it('is hidden until shown, and hidden again by its handle', () => {
    const { ref, onClose, open } = sheet();
    expect(screen.queryByText('Inside')).toBeNull();
    open();
    screen.getByRole('dialog', { name: 'Sheet' });
    act(() => ref.current?.close());
    expect(screen.queryByText('Inside')).toBeNull();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each<[string, () => void]>([
    ['back', () => act(() => void HardwareBack.pressBack())],
    ['a touch on the backdrop', () => fireEvent.click(screen.getByTestId('bottom-sheet-mask'))],
  ])('closes on %s when allowed, and only takes the press when not', (_l, press) => {
    const allowed = sheet();
    allowed.open();
    press();
    expect(screen.queryByText('Inside')).toBeNull();
    allowed.ref.current?.close();

    // The first sheet stays mounted but closed. The single-match queries below therefore also rely
    // on a closed sheet rendering neither its content nor its backdrop.
    const kept = sheet({ closeOnPressBack: false, closeOnPressMask: false });
    kept.open();
    // A backdrop that cannot close is not offered as a button.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    press();
    screen.getByText('Inside');
    // Back never reaches the screen beneath while the sheet is up.
    expect(HardwareBack.pressBack()).toBe(true);
  });
});
