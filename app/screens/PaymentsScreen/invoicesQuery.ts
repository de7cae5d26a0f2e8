import type { Invoice } from '../../core/api';
import { decodeSearch } from '../../core/api';
import { sumInCents } from '../../order';

/** One page only: the back end's first 20 invoices by folio, newest first; nothing offers the rest. */
export const INVOICES_LIMIT = 20;

/** What the list asks for while no status is chosen on the filter screen. */
export const DEFAULT_INVOICE_STATUSES = ['Pendiente', 'Atrasado'] as const;

/** The statuses to ask for: the chosen ones in the order they were ticked, else the open ones. */
export function invoiceStatuses(billFilter: readonly string[] | null | undefined): string[] {
  return Array.isArray(billFilter) && billFilter.length > 0 ? [...billFilter] : [...DEFAULT_INVOICE_STATUSES];
}

export function buildInvoicesQuery(customerId: string, search: string, billFilter: readonly string[]) {
  return {
    limit: INVOICES_LIMIT,
    skip: 0,
    sort: 'folioMicrosip',
    query: decodeSearch(search),
    orden: -1,
    customerId,
    estatus: JSON.stringify(invoiceStatuses(billFilter)),
  };
}

/** An invoice can be ticked only with an id: the payment names the invoices by it. */
export function invoiceId(invoice: Invoice): string | undefined {
  return typeof invoice._id === 'string' && invoice._id !== '' ? invoice._id : undefined;
}

/** The selection after a press on the invoice: removed when ticked, else appended (ticking order kept). */
export function toggleInvoice(selected: readonly Invoice[], invoice: Invoice): Invoice[] {
  const id = invoiceId(invoice);
  if (!id) return [...selected];
  return selected.some((s) => invoiceId(s) === id)
    ? selected.filter((s) => invoiceId(s) !== id)
    : [...selected, invoice];
}

/** The ticked total, added in cents so that 0.1 + 0.2 is 0.3. */
export function selectionTotal(selected: readonly Invoice[]): number {
  return sumInCents(selected.map((invoice) => invoice.importe));
}
