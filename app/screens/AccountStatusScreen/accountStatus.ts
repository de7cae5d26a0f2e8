import type { CreditSummary } from '../../order';
import { formatTo2Digits } from '../../components';

export interface AccountStatusRow {
  label: string;
  /** The line under the label: the back end's percentage followed by "%", or none. */
  percentage?: string;
  amount: string;
}

/**
 * A stated percentage exactly as it came, all its decimals kept, followed by "%"; none when it is missing or no
 * number, so the screen never shows "undefined%".
 */
export function percentageText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}%` : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return `${value.trim()}%`;
  return undefined;
}

const part = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The four rows of a credit summary; a summary lacking a part shows that part's amount as $0. */
export function accountStatusRows(summary: CreditSummary | null | undefined): AccountStatusRow[] {
  const credit = part(summary);
  const saldo = part(credit.saldo);
  const vencido = part(credit.vencido);
  const porvencer = part(credit.porvencer);
  return [
    { label: 'Límite', amount: formatTo2Digits(credit.limite_credito) },
    { label: 'Saldo total', amount: formatTo2Digits(saldo.actual) },
    {
      label: 'Saldo vencido',
      percentage: percentageText(vencido.prctjactual),
      amount: formatTo2Digits(vencido.actual),
    },
    {
      label: 'Saldo por vencer',
      percentage: percentageText(porvencer.prctjactual),
      amount: formatTo2Digits(porvencer.actual),
    },
  ];
}
