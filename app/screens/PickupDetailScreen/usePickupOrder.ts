import type { PickupDetailAnswer, PickupOrder } from '../../core/api/answers/pickups';
import { apiAdminComercios } from '../../core/api';
import { expectRecord, isRecord, MalformedAnswerError, useRequest } from '../../core/request';
import { pickupOrderWithoutFreight } from '../../order/pickupPreparation';

/** Loads the pickup order for its id (again when the id changes); the order shown before stays until the answer. */
export function usePickupOrder(id: string | undefined) {
  const request = useRequest<PickupOrder>({
    key: id ? [id] : null,
    logPrefix: 'Error al cargar el pedido de retiro:',
    load: async () => {
      // The same order record the order detail reads, seen through the fields of a pickup.
      const answer = expectRecord<PickupDetailAnswer>(await apiAdminComercios.pedidoDetalle(id));
      if (!isRecord(answer.pedido)) throw new MalformedAnswerError('"pedido" is not an object');
      return pickupOrderWithoutFreight(answer.pedido);
    },
  });
  const order = request.data;
  return {
    order,
    // Until the first answer or failure there is nothing to show but the spinner.
    loading: request.loading || (order === undefined && !request.failed && id !== undefined),
    failed: request.failed,
    reload: request.reload,
  };
}
