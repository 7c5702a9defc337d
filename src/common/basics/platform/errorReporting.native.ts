/*
 * Logs uncaught errors through React Native's global handler, and caught ones through `report`,
 * both to the console.
 */
import { type ErrorReporting } from './errorReporting.types';
import { describeError } from './errorDescription';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

let started = false;

export const errorReporting = {
  start: () => {
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    // `started` stays false when `ErrorUtils` is absent, so a later call can still install the
    // handler. A second installation would wrap the first and log each error twice.
    if (started || !errorUtils) return;
    started = true;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      console.error(isFatal ? 'Fatal error' : 'Uncaught error', describeError(error));
      // Replacing the handler drops the earlier one, so it is called here to keep its own
      // treatment of the error.
      previous(error, isFatal);
    });
  },
  report: (error, where, details) => console.error(`Error caught in ${where}`, describeError(error), details ?? ''),
} satisfies ErrorReporting;
