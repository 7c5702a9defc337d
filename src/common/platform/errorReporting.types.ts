/** The error-reporting service started at launch. */
export interface ErrorReporting {
  start(): void;
}
