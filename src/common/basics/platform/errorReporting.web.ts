/*
 * Logs uncaught errors, unhandled promise rejections and reported errors to the console.
 */
import { type ErrorReporting } from './errorReporting.types';
import { describeError } from './errorDescription';

let started = false;

export const errorReporting = {
  start: () => {
    // Each call would add new listener functions, which the browser does not merge, so a second
    // start would log everything twice.
    if (started) return;
    started = true;
    window.addEventListener('error', (event) => console.error('Uncaught error', describeError(event.error)));
    window.addEventListener('unhandledrejection', (event) =>
      console.error('Unhandled rejection', describeError(event.reason)),
    );
  },
  report: (error, where, details) => console.error(`Error caught in ${where}`, describeError(error), details ?? ''),
} satisfies ErrorReporting;
