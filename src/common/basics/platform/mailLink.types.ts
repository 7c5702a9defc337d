/** Hands a `mailto:` link to the platform's mail app. */
export interface MailLink {
  /** Rejects when nothing on the device takes the link. */
  open(url: string): Promise<void>;
}
