// Display texts the way the product's services format them.

/** Whole number with comma groups: 1,295,000. */
export function groups(value: number): string {
  return String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function money(value: number): string {
  return '$' + groups(value);
}

/** Short price text without the dollar sign: 1.2M, 850K. */
export function shortMoney(value: number): string {
  if (value >= 1000000) {
    const m = Math.round(value / 100000) / 10;
    return `${m % 1 === 0 ? m.toFixed(0) : m.toFixed(1)}M`;
  }
  return `${Math.round(value / 1000)}K`;
}

/** Short estimate text with two decimals for millions: 1.25M. */
export function shortEstimate(value: number): string {
  if (value >= 1000000) return `${(Math.round(value / 10000) / 100).toString()}M`;
  return `${Math.round(value / 1000)}K`;
}

export function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Lower case without diacritics and punctuation, for matching typed text. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9/ ]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/** JSON text that is safe inside an inline script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
