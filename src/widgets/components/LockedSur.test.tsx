/*
 * Checks that mounting the component swaps the single handler held by the lifecycle channel, and
 * that the new handler has no visible effect. A table then pins which messages count as a pause.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LifecycleChannel, LifecycleMessages } from '../../platform/systembars/LifecycleChannel';
import { SystemBars } from '../../platform/systembars/SystemBars';
import { LockedSur, isPauseMessage } from './LockedSur';

describe('LockedSur', () => {
  it('shows its child and replaces the lifecycle handler with one that changes nothing', () => {
    const previous = vi.fn();
    // Installed before the render, because the component's effect must overwrite this handler for
    // the later check to prove anything.
    LifecycleChannel.setMessageHandler(previous);
    const setStyle = vi.spyOn(SystemBars, 'setStyle');
    render(<LockedSur child={<p>Soal 1</p>} />);
    expect(screen.getByText('Soal 1')).toBeTruthy();

    for (const message of Object.values(LifecycleMessages)) LifecycleChannel.deliver(message);
    expect(previous).not.toHaveBeenCalled();
    expect(setStyle).not.toHaveBeenCalled();
  });

  it.each([
    [LifecycleMessages.paused, true],
    [LifecycleMessages.resumed, false],
    [LifecycleMessages.inactive, false],
  ])('%s is a pause: %s', (message, expected) => {
    expect(isPauseMessage(message)).toBe(expected);
  });
});
