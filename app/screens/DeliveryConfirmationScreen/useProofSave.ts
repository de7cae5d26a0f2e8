import { useCallback, useRef, useState } from 'react';

import type { ProofResult } from '../DeliveryOrderDetailScreen/useStopMarks';
import { missingRequired, proofKey, MISSING_TEXT, type Proof, type ProofRequirements } from './proof';
import { saveProof } from './saveProof';

/**
 * The save that the mark button runs before it marks, and the screen's loading flag. A proof saved by an earlier
 * press whose mark then failed is not uploaded or saved again: the press goes straight on to the mark.
 */
export function useProofSave(options: {
  requirements: ProofRequirements;
  type: string;
  proof: Proof;
  orderId: string;
  deliveryId: string;
}) {
  const { requirements, type, proof, orderId, deliveryId } = options;
  const [loading, setLoading] = useState(false);
  const savedKey = useRef<string | null>(null);

  const uploadImage = useCallback(async (): Promise<ProofResult> => {
    if (missingRequired(requirements, type, proof)) return { status: false, message: MISSING_TEXT };
    // Cleared by the mark button once its mark ends, or below when the save fails.
    setLoading(true);
    const key = proofKey(requirements, proof);
    if (savedKey.current === key) return { status: true, message: '' };
    const result = await saveProof({ requirements, type, proof, orderId, deliveryId });
    if (!result.status) {
      setLoading(false);
      return result;
    }
    savedKey.current = key;
    return result;
  }, [requirements, type, proof, orderId, deliveryId]);

  return { loading, setLoading, uploadImage };
}
