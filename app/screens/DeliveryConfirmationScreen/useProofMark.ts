import { useCallback, useRef, useState } from 'react';

import { showToast } from '../../components/toast';
import { markStop } from '../../core/delivery/markStop';
import { logFailure } from '../../core/logging';
import { isRecord, serverMessageOf } from '../../core/request';
import { missingRequired, proofKey, MISSING_TEXT, type MarkType, type Proof, type ProofRequirements } from './proof';
import { saveProof } from './saveProof';

export const MARK_FAILED_TEXT = 'No se pudo marcar la parada. Intenta de nuevo.';

type Coords = { latitude: number; longitude: number };

/** The position carried from the stop screen, when it is one. */
export function coordsOf(dataToSave: unknown): Coords | undefined {
  const coords = isRecord(dataToSave) ? dataToSave.coords : undefined;
  if (!isRecord(coords) || typeof coords.latitude !== 'number' || typeof coords.longitude !== 'number')
    return undefined;
  return coords as Coords;
}

/**
 * The mark button's press: the proof is saved (unless this very proof was saved by an earlier press whose mark
 * failed), then the stop is marked; `onMarked` runs after a successful mark. One press at a time.
 */
export function useProofMark(options: {
  requirements: ProofRequirements;
  type: MarkType;
  proof: Proof;
  orderId: string;
  deliveryId: string;
  dataToSave: unknown;
  onMarked: () => void;
}) {
  const { requirements, type, proof, orderId, deliveryId, dataToSave, onMarked } = options;
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const savedKey = useRef<string | null>(null);

  const press = useCallback(async () => {
    // Set before anything is awaited: a second press before the loading flag shows starts nothing.
    if (busy.current) return;
    busy.current = true;
    try {
      if (missingRequired(requirements, type, proof)) {
        showToast('warning', MISSING_TEXT);
        return;
      }
      setLoading(true);
      const key = proofKey(requirements, proof);
      if (savedKey.current !== key) {
        const saved = await saveProof({ requirements, type, proof, orderId, deliveryId });
        if (!saved.status) {
          showToast('warning', saved.message);
          return;
        }
        savedKey.current = key;
      }
      const routeId =
        isRecord(dataToSave) && typeof dataToSave.deliveryId === 'string' ? dataToSave.deliveryId : deliveryId;
      try {
        await markStop({ orderId, deliveryId: routeId, status: type, coords: coordsOf(dataToSave) });
      } catch (error) {
        logFailure('[proof] mark failed:', error);
        showToast('warning', serverMessageOf(error) || MARK_FAILED_TEXT);
        return;
      }
      onMarked();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [requirements, type, proof, orderId, deliveryId, dataToSave, onMarked]);

  return { loading, press };
}
