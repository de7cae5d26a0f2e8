import { useCallback, useState } from 'react';

import { showToast } from '../../components';
import { apiAdminComercios } from '../../core/api';
import { expectList, MalformedAnswerError, useGuardedSend, writeKeys } from '../../core/request';
import type { Invoice } from '../../core/api';
import { fromCents, toCents, useOrderStore } from '../../order';
import { buildInvoicesQuery, DEFAULT_INVOICE_STATUSES, invoiceId } from '../PaymentsScreen/invoicesQuery';
import { NO_CUSTOMER_TEXT, PAYMENT_FAILED_TEXT, type ChoosableMethod } from './paymentRules';

// Far more than the list ever shows (its first page), so a ticked invoice still open is found in the reload.
const CHECK_LIMIT = 200;

/**
 * Whether a payment whose answer was lost went through: a paid invoice leaves the open statuses, so the payment
 * is there when none of the ticked invoices is open any more.
 */
async function invoicesPaid(customerId: string, ids: readonly string[]): Promise<boolean> {
  const query = { ...buildInvoicesQuery(customerId, '', [...DEFAULT_INVOICE_STATUSES]), limit: CHECK_LIMIT };
  const open = expectList<Invoice>(await apiAdminComercios.obtenerFacturas(query), 'facturas');
  // An open invoice whose id cannot be read may be one of these: the check cannot tell, so it fails.
  if (open.some((invoice) => invoiceId(invoice) === undefined)) {
    throw new MalformedAnswerError('an open invoice without its id');
  }
  return !open.some((invoice) => ids.includes(invoiceId(invoice) ?? ''));
}

/**
 * Sends the one payment of the ticked invoices through the press guard. After a success (or a lost answer whose
 * reload shows the invoices paid) the guard stays closed: the screen is leaving and the same invoices must not be
 * paid twice. A refusal opens it, so the agent may try again by hand; nothing is sent again on its own.
 */
export function useManualPayment(
  totalAmount: number,
  idsPayments: readonly string[],
  onPaid: (method: ChoosableMethod, received: number) => void,
) {
  const { sending, send } = useGuardedSend();
  // After a success the rows stay inert until the summary has replaced this screen.
  const [paid, setPaid] = useState(false);
  // The method of the payment being sent (the press the guard let through), for its row to show it.
  const [payingWith, setPayingWith] = useState<ChoosableMethod | null>(null);

  const pay = useCallback(
    async (method: ChoosableMethod, received = 0) => {
      const customerId = useOrderStore.getState().cliente?._id;
      if (!customerId) {
        showToast('warning', NO_CUSTOMER_TEXT);
        return;
      }
      const done = () => {
        setPaid(true);
        onPaid(method, received);
      };
      await send({
        request: () => {
          setPayingWith(method);
          return apiAdminComercios.payBilling(
            { manualPayment: { amount: fromCents(toCents(totalAmount)), id: method._id, ids: [...idsPayments] } },
            customerId,
          );
        },
        logPrefix: 'Error al registrar el pago:',
        failureText: PAYMENT_FAILED_TEXT,
        // Only an explicit acceptance counts: the invoices are then waiting for approval.
        onDone: done,
        lost: {
          key: writeKeys.payment(customerId, idsPayments),
          subject: 'el pago',
          applied: () => invoicesPaid(customerId, idsPayments),
          onApplied: done,
        },
      });
    },
    [send, totalAmount, idsPayments, onPaid],
  );

  return { paying: sending || paid, payingWith: sending || paid ? payingWith : null, pay };
}
