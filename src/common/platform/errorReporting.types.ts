/** The error-reporting service started at launch. */
export interface ErrorReporting {
  start(): void;
  /** An error the app caught and lived through, such as a screen that failed to draw; `where` names the place. */
  report(error: unknown, where: string, details?: string): void;
}

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
