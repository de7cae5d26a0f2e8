// Answers of the invoice and manual-payment endpoints. Every field may be missing on the wire.

/** An invoice's status text: "Atrasado", "Cancelado", "Pagado", "Pendiente", "Rechazado" (others may come). */
export type InvoiceStatusName = string;

/** One element of `facturas`. */
export interface Invoice {
  _id?: string;
  /** The folio in Microsip, the row's title. */
  folioMicrosip?: string;
  /** The amount owed, in the customer's currency. */
  importe?: number;
  fechaVencimiento?: string;
  estatus?: { nombre?: InvoiceStatusName } | null;
}

/** GET "/comercios/facturas". */
export interface InvoicesAnswer {
  ok?: boolean;
  message?: string;
  facturas?: Invoice[];
}

/** One element of `manualPayments`; a name holding "efectivo" marks a cash method. */
export interface PaymentMethod {
  _id?: string;
  name?: string;
  instructions?: string;
}

/** GET "/comercios/manual-payments". */
export interface ManualPaymentsAnswer {
  ok?: boolean;
  message?: string;
  manualPayments?: PaymentMethod[];
}

/** The body of POST "/comercios/facturas/manual-payments": the total, the method's id and the invoices' ids. */
export interface ManualPaymentBody {
  manualPayment: { amount: number; id: string; ids: string[] };
}

/** POST "/comercios/facturas/manual-payments". */
export interface PayBillingAnswer {
  ok?: boolean;
  message?: string;
}

/** The body of a manual payment, by its short name. */
export type ManualPayment = ManualPaymentBody;
