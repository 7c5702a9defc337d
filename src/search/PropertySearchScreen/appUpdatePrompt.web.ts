import type { AppUpdatePrompt } from './appUpdatePrompt.types';

// A web page is always the newest build.
export const appUpdatePrompt = { offerUpdate: async () => undefined } satisfies AppUpdatePrompt;
