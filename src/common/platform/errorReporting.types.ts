/** The error-reporting service started at launch. */
export interface ErrorReporting {
  start(): void;
}

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
