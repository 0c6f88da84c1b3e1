import { act } from '@testing-library/react';

/** Gives the window another width and reports the resize, as a phone of that width would. */
export function setScreenWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
