import { useCallback, useRef, useState } from 'react';

import { showToast } from '../../components';
import { apiAdminComercios } from '../../core/api';
import { logFailure } from '../../core/logging';
import { expectRecord, RefusedAnswerError, serverMessageOf } from '../../core/request';
import { fromCents, toCents } from '../../order/money';
import { useOrderStore } from '../../order/useOrderStore';
import { NO_CUSTOMER_TEXT, PAYMENT_FAILED_TEXT, type ChoosableMethod } from './paymentRules';

/**
 * Sends the one payment of the ticked invoices. The guard is set before the request and, after a success, never
 * lifted: the screen is leaving and the same invoices must not be paid twice. A refusal lifts it, so the agent
 * may try again by hand; nothing is sent again on its own.
 */
export function useManualPayment(
  totalAmount: number,
  idsPayments: readonly string[],
  onPaid: (method: ChoosableMethod, received: number) => void,
) {
  const [paying, setPaying] = useState(false);
  const sendingRef = useRef(false);

  const pay = useCallback(
    async (method: ChoosableMethod, received = 0) => {
      if (sendingRef.current) return;
      const customerId = useOrderStore.getState().cliente?._id;
      if (!customerId) {
        showToast('warning', NO_CUSTOMER_TEXT);
        return;
      }
      sendingRef.current = true;
      setPaying(true);
      let paid = false;
      try {
        const answer = await apiAdminComercios.payBilling(
          { manualPayment: { amount: fromCents(toCents(totalAmount)), id: method._id, ids: [...idsPayments] } },
          customerId,
        );
        const record = expectRecord(answer);
        // Only an explicit acceptance counts: the invoices are then waiting for approval.
        if (record.ok !== true) throw new RefusedAnswerError(record.message);
        paid = true;
      } catch (error) {
        logFailure('Error al registrar el pago:', error);
        showToast('warning', serverMessageOf(error) || PAYMENT_FAILED_TEXT);
      } finally {
        // After a success the rows stay inert until the summary has replaced this screen.
        if (!paid) {
          sendingRef.current = false;
          setPaying(false);
        }
      }
      if (paid) onPaid(method, received);
    },
    [totalAmount, idsPayments, onPaid],
  );

  return { paying, pay };
}
