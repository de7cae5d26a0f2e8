import { useCallback, useRef, useState } from 'react';

import type { ReceiptData } from '../../core/api';
import type { ProofResult } from '../DeliveryOrderDetailScreen/useStopMarks';
import { missingRequired, proofKey, MISSING_TEXT, type Proof, type ProofRequirements } from './proof';
import { saveProof } from './saveProof';

/**
 * How far the proof on the screen got: its pictures uploaded (the receipt holds their addresses), its receipt
 * saved, or its receipt sent without an answer.
 */
interface ProofProgress {
  key: string;
  receipt: ReceiptData;
  saved: 'no' | 'yes' | 'unknown';
}

/**
 * The save that the mark button runs before it marks, and the screen's loading flag. Nothing of one proof is sent
 * twice: pictures whose upload was answered are not uploaded again, and a receipt saved (or sent without an answer)
 * is not saved again; the press goes straight on to the mark, whose answer tells. Only a refused mark after a
 * receipt of unknown outcome (`markRefused`) saves that receipt once more.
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
  const progress = useRef<ProofProgress | null>(null);

  const uploadImage = useCallback(async (): Promise<ProofResult> => {
    if (missingRequired(requirements, type, proof)) return { status: false, message: MISSING_TEXT };
    // Cleared by the mark button once its mark ends, or below when the save fails.
    setLoading(true);
    const key = proofKey(requirements, proof);
    const earlier = progress.current?.key === key ? progress.current : null;
    if (earlier && earlier.saved !== 'no') return { status: true, message: '' };
    const result = await saveProof({ requirements, type, proof, orderId, deliveryId, uploaded: earlier?.receipt });
    if (result.receipt) {
      const saved = result.status ? 'yes' : result.receiptUnknown ? 'unknown' : 'no';
      progress.current = { key, receipt: result.receipt, saved };
    }
    if (!result.status) setLoading(false);
    return { status: result.status, message: result.message };
  }, [requirements, type, proof, orderId, deliveryId]);

  /** The back end refused the mark: a receipt whose save had no answer may be missing, so it is saved again. */
  const markRefused = useCallback(() => {
    if (progress.current?.saved === 'unknown') progress.current = { ...progress.current, saved: 'no' };
  }, []);

  return { loading, setLoading, uploadImage, markRefused };
}
