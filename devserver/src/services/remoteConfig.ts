// The four remote settings as the remote-configuration service hands them out: every value as text.
import { json, jsonBody, type Router } from '../http';

/**
 * The list serves at run time in set and as the source of the type, so a key added here must also
 * get a default before the code compiles.
 */
export const REMOTE_KEYS = ['LOAN_BRANDING', 'ENABLE_ADMOB', 'FORCE_LOGIN', 'SOLAR_BRANDING'] as const;
export type RemoteSettings = Record<(typeof REMOTE_KEYS)[number], string>;

/**
 * The branding groups are objects encoded as JSON text, and the switches are the words "true" and
 * "false", because each setting must be a string.
 */
export function defaultRemoteSettings(base: string): RemoteSettings {
  return {
    LOAN_BRANDING: JSON.stringify({
      BRANDING_TA: [7, 14, 76],
      BRANDING_LOGO: `${base}/images/branding/lender-logo.png`,
      BRANDING_COLOR: '#1b4f72',
      BRANDING_BUTTON_COLOR: '#1b4f72',
      BRANDING_BUTTON_TEXT: 'Talk to a lender',
      CAMPAIGN_LINE_1: 'Home loans made simple',
      CAMPAIGN_LINE_2: 'Get pre-approved in minutes',
      CAMPAIGN_LINK: `${base}/site/home-loans`,
    }),
    ENABLE_ADMOB: 'true',
    FORCE_LOGIN: 'false',
    SOLAR_BRANDING: JSON.stringify({
      ENABLE: true,
      ICON: `${base}/images/branding/solar-icon.png`,
      NEW_PILL_ENABLE: true,
      ENERGY_LOGO: `${base}/images/branding/energy-logo.png`,
      BRANDING_BUTTON_COLOR: '#f28c28',
      QUOTE_LINK: `${base}/site/solar-quote`,
      QUOTE_BUTTON_TEXT: 'Get a solar quote',
      LEARN_MORE: `${base}/site/solar`,
      CAMPAIGN_TITLE: 'Power your home with the sun',
      CAMPAIGN_DESC: 'See what a standard solar system could save you each year.',
    }),
  };
}

export class RemoteConfig {
  private overrides: Partial<RemoteSettings> = {};

  /**
   * The base is a function because it is asked anew on each read, so links in the defaults follow
   * its current value.
   */
  constructor(
    private readonly base: () => string,
    private readonly fromEnvironment: Partial<RemoteSettings>,
  ) {}

  values(): RemoteSettings {
    // Later spreads win: an override beats the environment, which beats the default. An unset key
    // must be absent from fromEnvironment, since a key present with undefined would still replace
    // the default.
    return { ...defaultRemoteSettings(this.base()), ...this.fromEnvironment, ...this.overrides };
  }

  /**
   * Changes just the keys given and ignores unknown ones. Null removes the override, so the
   * environment or default shows again; the boolean true is stored as "true".
   */
  set(values: Record<string, unknown>): void {
    for (const key of REMOTE_KEYS) {
      const value = values[key];
      if (value === undefined) continue;
      if (value === null) delete this.overrides[key];
      else this.overrides[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }

  reset(): void {
    this.overrides = {};
  }

  register(router: Router): void {
    router.get('/remote-config', () => json(200, this.values(), { 'Cache-Control': 'no-store' }));
    router.get('/__control/remote-config', () => json(200, this.values()));
    router.post('/__control/remote-config', (req) => {
      this.set(jsonBody(req));
      return json(200, this.values());
    });
  }
}
