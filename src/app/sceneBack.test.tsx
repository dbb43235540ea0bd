import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HardwareBack } from '../platform/hardwareBack/fake';
import { SceneFocusContext, useSceneBackHandler } from './sceneFocus';

vi.mock('../platform/hardwareBack', () => import('../platform/hardwareBack/fake'));

function Scene({ handler }: { handler: () => boolean }) {
  useSceneBackHandler(handler);
  return null;
}

function Stack({
  topHandler,
  lowerHandler,
  lowerOnTop,
}: {
  topHandler: () => boolean;
  lowerHandler: () => boolean;
  lowerOnTop: boolean;
}) {
  return (
    <>
      <SceneFocusContext.Provider value={lowerOnTop}>
        <Scene handler={lowerHandler} />
      </SceneFocusContext.Provider>
      {!lowerOnTop && (
        <SceneFocusContext.Provider value>
          <Scene handler={topHandler} />
        </SceneFocusContext.Provider>
      )}
    </>
  );
}

describe("a scene's back handler", () => {
  it('acts only while its scene is on top, and is gone once the scene is', () => {
    const top = vi.fn(() => false);
    const lower = vi.fn(() => true);
    const { rerender, unmount } = render(
      <Stack topHandler={top} lowerHandler={lower} lowerOnTop={false} />,
    );
    // The top scene passes the press on; the one beneath must not take it.
    expect(HardwareBack.pressBack()).toBe(false);
    expect(top).toHaveBeenCalledOnce();
    expect(lower).not.toHaveBeenCalled();

    rerender(<Stack topHandler={top} lowerHandler={lower} lowerOnTop />);
    expect(HardwareBack.pressBack()).toBe(true);
    expect(lower).toHaveBeenCalledOnce();

    unmount();
    expect(HardwareBack.pressBack()).toBe(false);
  });
});
