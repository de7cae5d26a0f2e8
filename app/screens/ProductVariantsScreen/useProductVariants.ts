/*
 * Fetches one article by its handle and reports it with separate flags for the first load and for
 * a reload. The shared request hook runs the load, and this code checks the answer's shape and
 * turns a missing article into null.
 */
import { useCallback } from 'react';

import { apiAdminComercios } from '../../core/api';
import type { ArticleAnswer } from '../../core/api';
import { expectRecord, isRecord, useRequest } from '../../core/request';
import type { Product } from '../../order';

export const VARIANTS_FAILED_TEXT = 'No se pudo cargar el artículo. Desliza hacia abajo para reintentar.';

/** Loads the article once per opening of the screen; `reload` (pulling the list down) loads it again. */
export function useProductVariants(handle: string) {
  const load = useCallback(async (): Promise<Product | null> => {
    // An answer that is not a record, such as an HTML page, throws here and so counts as a failed
    // load.
    const answer = expectRecord<ArticleAnswer>(await apiAdminComercios.obtenerArticulo(null, handle));
    // Null means that the answer was valid but held no article; it differs from undefined, which
    // below means that no answer has come yet.
    return answer.articulo && isRecord(answer.articulo) ? answer.articulo : null;
  }, [handle]);
  const request = useRequest({
    key: [handle],
    load,
    logPrefix: 'Error al cargar el artículo:',
    failureText: VARIANTS_FAILED_TEXT,
  });
  return {
    article: request.data ?? null,
    loading: request.loading || (request.data === undefined && !request.failed),
    refreshing: request.refreshing,
    reload: request.refresh,
  };
}
