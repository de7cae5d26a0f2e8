import type { PickupOrder } from '../../core/api';
import { useRequest } from '../../core/request';
import { loadPickupOrder } from './pickupWrites';

/** Loads the pickup order for its id (again when the id changes); the order shown before stays until the answer. */
export function usePickupOrder(id: string | undefined) {
  const request = useRequest<PickupOrder>({
    key: id ? [id] : null,
    logPrefix: 'Error al cargar el pedido de retiro:',
    load: () => loadPickupOrder(id),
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
