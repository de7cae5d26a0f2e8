import { apiAdminComercios } from '../../core/api';
import { compressImage } from '../../core/device/imageCompression';
import { uploadForm } from '../../core/device/uploadForm';
import { logFailure } from '../../core/logging';
import type { ReceiptData } from '../../core/api';
import { isRecord, isUnanswered } from '../../core/request';
import {
  missingRequired,
  receiptFrom,
  uploadPartsFor,
  MISSING_TEXT,
  PROOF_UNANSWERED_TEXT,
  RECEIPT_UNANSWERED_TEXT,
  UPLOAD_FAILED_TEXT,
  UPLOAD_REFUSED_TEXT,
  type Proof,
  type ProofRequirements,
} from './proof';

export type SaveResult = {
  status: boolean;
  message: string;
  /** The receipt built from an upload that was answered: a later press saves it without uploading again. */
  receipt?: ReceiptData;
  /** The receipt was sent and no answer told whether it was saved. */
  receiptUnknown?: boolean;
};

const LOG_PREFIX = '[proof]';

/**
 * Uploads the pictures the merchant requires (the photo compressed first), then saves the receipt with their
 * addresses and the trimmed note. `uploaded` is the receipt of an earlier press whose upload was answered: its
 * pictures are not uploaded again. Never rejects: the result says whether the stop may be marked.
 */
export async function saveProof(input: {
  requirements: ProofRequirements;
  type: string;
  proof: Proof;
  orderId: string;
  deliveryId: string;
  uploaded?: ReceiptData;
}): Promise<SaveResult> {
  const { requirements, type, proof, orderId, deliveryId, uploaded } = input;
  if (missingRequired(requirements, type, proof)) return { status: false, message: MISSING_TEXT };

  let receipt: ReceiptData | null = uploaded ?? receiptFrom([], [], proof.notes, deliveryId);
  if (!uploaded) {
    const photoUri = requirements.requirePhoto && proof.photoUrl !== '' ? await compressImage(proof.photoUrl) : '';
    const parts = uploadPartsFor({ requirements, photoUri, signatureUri: proof.signatureUrl, now: Date.now() });
    if (parts.length > 0) {
      let answer: unknown;
      try {
        answer = await apiAdminComercios.postFiles(await uploadForm.buildUploadForm(parts));
      } catch (error) {
        logFailure(`${LOG_PREFIX} upload failed:`, error);
        return { status: false, message: isUnanswered(error) ? PROOF_UNANSWERED_TEXT : UPLOAD_FAILED_TEXT };
      }
      receipt =
        isRecord(answer) && answer.ok === true
          ? receiptFrom(parts, Array.isArray(answer.files) ? answer.files : undefined, proof.notes, deliveryId)
          : null;
      if (!receipt) {
        logFailure(`${LOG_PREFIX} upload refused or incomplete:`, `${parts.length} parts sent`);
        return { status: false, message: UPLOAD_REFUSED_TEXT };
      }
    }
  }
  if (!receipt) return { status: false, message: UPLOAD_REFUSED_TEXT };

  try {
    const answer: unknown = await apiAdminComercios.saveReceiptData(receipt, orderId);
    if (!isRecord(answer) || answer.ok !== true) {
      logFailure(`${LOG_PREFIX} receipt refused:`, isRecord(answer) ? String(answer.message ?? '') : 'no answer');
      return { status: false, message: UPLOAD_REFUSED_TEXT, receipt };
    }
  } catch (error) {
    logFailure(`${LOG_PREFIX} receipt failed:`, error);
    if (isUnanswered(error)) return { status: false, message: RECEIPT_UNANSWERED_TEXT, receipt, receiptUnknown: true };
    return { status: false, message: UPLOAD_REFUSED_TEXT, receipt };
  }
  return { status: true, message: '', receipt };
}
