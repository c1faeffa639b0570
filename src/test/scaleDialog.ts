import type React from 'react';
import { afterEach, beforeEach } from 'vitest';
import { act, render } from '@testing-library/react';
import { AlertHelper } from '@/helpers/AlertHelper';
import { OverlayHost, overlays } from '@/platform/overlay/OverlayHost';
import { createElement } from 'react';

/** Every test of the file starts with an empty overlay host on the screen and leaves none open. */
export function withOverlayHost(): void {
  beforeEach(() => {
    overlays.reset();
    render(createElement(OverlayHost));
  });
  afterEach(() => {
    act(() => overlays.reset());
  });
}

/** Shows `content` as a scale dialog, then `press`; what the dialog closed with. */
export function choose(content: React.JSX.Element, press: () => void): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve('not yet');
  act(() => {
    result = AlertHelper.showScaleDialog(content);
  });
  act(press);
  return result;
}
