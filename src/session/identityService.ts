// What the identity clients of every platform share: the error they reject with and the hosted log-in's terms.

/** The error code of a log-in the user closed; such a log-in ends silently. */
export const USER_CANCELLED = 'a0.session.user_cancelled';

/** A failure of the identity service or of the way to it, with a code that is safe to log. */
export class IdentityError extends Error {
  readonly code: string;
  /** The status of the identity service's answer, when one came. */
  readonly status?: number;

  constructor(code: string, message: string, status?: number) {
    super(message);
    this.name = 'IdentityError';
    this.code = code;
    this.status = status;
  }
}

export const hostedLoginScope = 'openid email profile offline_access';

/** The parameters of the hosted log-in page, the same on every platform. */
export function hostedLoginParameters(audience: string, isRegister?: boolean) {
  return {
    scope: hostedLoginScope,
    audience,
    // The service asks for the credentials even while its web session is alive.
    prompt: 'login' as const,
    allowSignUp: isRegister === undefined || isRegister === true,
    allowLogin: isRegister === undefined || isRegister === false,
  };
}

/** The service's base address without a trailing slash; a bare domain gets https. */
export function identityBaseUrl(domain: string): string {
  const withScheme = /^https?:\/\//i.test(domain) ? domain : `https://${domain}`;
  return withScheme.replace(/\/+$/, '');
}

/** The code and message of an error, and nothing else of it: errors of log-ins may carry tokens. */
export function describeError(error: unknown): string {
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    const parts = [typeof code === 'string' ? code : undefined, typeof message === 'string' ? message : undefined];
    const text = parts.filter(Boolean).join(': ');
    if (text) return text;
  }
  return typeof error === 'string' ? error : 'unknown error';
}
