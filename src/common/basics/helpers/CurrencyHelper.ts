/** Groups the whole part of a decimal text with a comma before every three digits. */
function groupThousands(text: string): string {
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/\d(?=(\d{3})+$)/g, '$&,');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/**
 * A price text with a dollar sign: abbreviated ("$1.2M", "$850K", "$1000") or in full ("$1,250,000").
 * A missing, empty or non-numeric value gives nothing; 0 is a value.
 */
function currencyFormat(
  value: number | string | null | undefined,
  abbreviate = false,
  round = false,
  roundTo = 5000,
  noDollar = false,
): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let v = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(v)) return undefined;

  // Small values round to finer steps whatever the caller asked for.
  let step = roundTo;
  if (v < 50000) step = 1000;
  if (v < 5000) step = 10;
  if (round) v = Math.trunc(v / step + 0.5) * step;

  let text: string;
  if (!abbreviate) text = groupThousands(String(v));
  else if (v >= 1000000) text = `${Math.round(v / 100000) / 10}M`;
  else if (v > 1000) text = `${Math.round(v / 1000)}K`;
  else text = String(v);

  return noDollar ? text : `$${text}`;
}

export const CurrencyHelper = { currencyFormat } as const;
