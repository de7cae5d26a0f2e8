import { useCallback, useEffect, useRef, useState } from 'react';

import { apiAdminComercios } from '../../core/api';
import { logFailure } from '../../core/logging';
import type { Product } from '../../order';

/** Loads the article once per opening of the screen; `reload` (pulling the list down) loads it again. */
export function useProductVariants(handle: string) {
  const [article, setArticle] = useState<Product | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(
    () =>
      apiAdminComercios
        .obtenerArticulo(null, handle)
        .then((answer) => {
          const articulo = answer?.articulo;
          if (alive.current) setArticle(articulo && typeof articulo === 'object' ? articulo : null);
        })
        // Only logged: the list shows its empty state under an empty title.
        .catch((error: unknown) => logFailure('Error al cargar el artículo:', error))
        .finally(() => {
          if (alive.current) {
            setLoading(false);
            setRefreshing(false);
          }
        }),
    [handle],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const reload = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { article, loading, refreshing, reload };
}
