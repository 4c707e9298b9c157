/*
 * Draws a component that throws inside the boundary and follows its error to the page, the failure
 * record and the console.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { installFailureReport, type CaughtFailure } from '../platform/failureHook';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

afterEach(() => {
  // Replaces the test's reporter, which would otherwise keep pushing into a finished test's array.
  installFailureReport(() => undefined);
  vi.restoreAllMocks();
});

const fault = new Error('damaged record');

function Damaged(): never {
  throw fault;
}

it('puts a screen that throws on the failure record, still says so in the console, and shows the error in its place', () => {
  const failures: CaughtFailure[] = [];
  installFailureReport((failure) => failures.push(failure));
  // The spy keeps the expected error out of the test output and records the call checked below.
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ScreenErrorBoundary componentId="/userRewards">
      <Damaged />
    </ScreenErrorBoundary>,
  );
  expect(screen.getByTestId('screen-error').textContent).toContain('Une erreur est survenue');
  expect(failures).toEqual([{ where: 'screen /userRewards: draw', error: fault }]);
  // The last argument is React's component stack, whose text depends on the render, so any string
  // will do.
  expect(consoleError).toHaveBeenCalledWith('The screen /userRewards failed to draw', fault, expect.any(String));
});
