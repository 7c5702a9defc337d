/** The error-reporting service started at launch. */
export interface ErrorReporting {
  start(): void;
  /** An error the app caught and lived through, such as a screen that failed to draw; `where` names the place. */
  report(error: unknown, where: string, details?: string): void;
}
