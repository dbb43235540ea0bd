/*
 * Renders an error dialog and a loader under a scene focus value, then flips that value to show
 * that the dialog's visibility follows the context. The error is present from the first render, so
 * focus is the only thing that changes between the two checks.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoaderComponent } from './LoaderComponent';
import { ModalErrorComponent } from './ModalErrorComponent';
import { SceneFocusContext } from './sceneFocus';

/**
 * Feeds the context directly in place of a scene stack. The provider is needed because the context
 * defaults to true, which would count the dialog as on top.
 */
function ErrorOn({ focused }: { focused: boolean }) {
  return (
    <SceneFocusContext.Provider value={focused}>
      <ModalErrorComponent
        err={new Error('Seat already taken')}
        errSeverity={0}
        closeModal={() => undefined}
      />
      <LoaderComponent loading />
    </SceneFocusContext.Provider>
  );
}

describe('dialogs of a scene below the top', () => {
  it('stay hidden until their scene is on top again', () => {
    const { rerender } = render(<ErrorOn focused={false} />);
    // queryByText returns null for a missing text, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Seat already taken')).toBeNull();
    // Rerendering keeps the same component tree mounted, so this covers a dialog that was hidden
    // and comes back, not one newly created.
    rerender(<ErrorOn focused />);
    // Serves as the assertion: getByText throws when the text is absent.
    screen.getByText('Seat already taken');
  });
});
