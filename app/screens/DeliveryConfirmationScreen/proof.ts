import type { ReceiptData, UploadedFile } from '../../core/api';
import type { UploadPart } from '../../core/device/uploadForm.types';

// The rules of a proof of delivery, apart from the screen and the network: what is required, what the upload
// holds, and how its answer becomes the receipt.

/** The merchant's requirements for one kind of mark; absent flags count as false. */
export interface ProofRequirements {
  requirePhoto?: boolean;
  requireSignature?: boolean;
  requireNotes?: boolean;
}

/** What the agent collected: local addresses of the photo and the signature ("" when none) and the note. */
export interface Proof {
  photoUrl: string;
  signatureUrl: string;
  notes: string;
}

export const NOTES_LIMIT = 200;
export const UPLOAD_FIELD = 'files';
export const UPLOAD_TYPE = 'image/jpeg';

export const MISSING_TEXT = 'Faltan datos requeridos';
export const UPLOAD_REFUSED_TEXT = 'Error al subir el archivo';
export const UPLOAD_FAILED_TEXT = 'Ocurrió un error inesperado';
/** The proof's upload or save got no answer: sending it again only stores it again, and the mark takes the last. */
export const PROOF_UNANSWERED_TEXT =
  'No llegó la respuesta del servidor al guardar el comprobante. Tu foto, firma y notas siguen aquí: vuelve a marcar para enviarlo de nuevo.';

/**
 * The receipt's save got no answer: the next press goes on to the mark without saving it again, and the back end,
 * which refuses a mark whose required proof is missing, tells whether it was saved.
 */
export const RECEIPT_UNANSWERED_TEXT =
  'No llegó la respuesta del servidor al guardar el comprobante. Tu foto, firma y notas siguen aquí: vuelve a marcar; el comprobante no se guardará dos veces.';

/** Reads a requirement record as it travelled through the route: anything but `true` is not required. */
export function requirementsOf(record: unknown): Required<ProofRequirements> {
  const r = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  return {
    requirePhoto: r.requirePhoto === true,
    requireSignature: r.requireSignature === true,
    requireNotes: r.requireNotes === true,
  };
}

/** An attempt never needs the signature, even when the record asks for one (it is offered and sent if given). */
export function missingRequired(requirements: ProofRequirements, type: string, proof: Proof): boolean {
  if (requirements.requirePhoto && proof.photoUrl === '') return true;
  if (type === 'SHIPPED' && requirements.requireSignature && proof.signatureUrl === '') return true;
  return requirements.requireNotes === true && proof.notes.trim() === '';
}

/** The mark button's rule: disabled while loading or while a required item is missing (other types: enabled). */
export function markDisabled(requirements: ProofRequirements, type: string, proof: Proof, loading: boolean): boolean {
  if (loading) return true;
  if (type !== 'SHIPPED' && type !== 'TRYED') return false;
  return missingRequired(requirements, type, proof);
}

/**
 * A note stays within the limit: a key typed into a full note is refused, while a longer paste is cut to the
 * limit's first characters rather than thrown away whole (the field would stay as it was, the text lost).
 */
export function acceptNotes(previous: string, next: string): string {
  if (next.length <= NOTES_LIMIT) return next;
  return previous.length >= NOTES_LIMIT ? previous : next.slice(0, NOTES_LIMIT);
}

export type PartRole = 'photo' | 'signature';
export interface ProofPart extends UploadPart {
  role: PartRole;
}

/**
 * The upload's parts, in this order: the photo (its compressed copy) when required and present, then the
 * signature when required and present. Each is a "files" part typed "image/jpeg".
 */
export function uploadPartsFor(input: {
  requirements: ProofRequirements;
  photoUri: string;
  signatureUri: string;
  now: number;
}): ProofPart[] {
  const { requirements, photoUri, signatureUri, now } = input;
  const parts: ProofPart[] = [];
  if (requirements.requirePhoto && photoUri !== '')
    parts.push({ role: 'photo', field: UPLOAD_FIELD, uri: photoUri, name: `file_${now}.jpg`, type: UPLOAD_TYPE });
  if (requirements.requireSignature && signatureUri !== '')
    parts.push({
      role: 'signature',
      field: UPLOAD_FIELD,
      uri: signatureUri,
      name: `file_sig_${now}.jpg`,
      type: UPLOAD_TYPE,
    });
  return parts;
}

/**
 * The receipt from the upload's answer, whose files follow the order of the parts. An answer that names no
 * address for one of the parts gives null: that proof was not stored, and the stop must not be marked as if it had.
 */
export function receiptFrom(
  parts: readonly ProofPart[],
  files: readonly (UploadedFile | null | undefined)[] | undefined,
  notes: string,
  deliveryId: string,
): ReceiptData | null {
  const urls: Record<PartRole, string> = { photo: '', signature: '' };
  for (const [index, part] of parts.entries()) {
    const url = files?.[index]?.url;
    if (typeof url !== 'string' || url === '') return null;
    urls[part.role] = url;
  }
  return { photoUrl: urls.photo, signatureUrl: urls.signature, notes: notes.trim(), deliveryId };
}

/** What a saved receipt stood for: a press with the same proof need not upload or save it again. */
export function proofKey(requirements: ProofRequirements, proof: Proof): string {
  return JSON.stringify([
    requirements.requirePhoto ? proof.photoUrl : '',
    requirements.requireSignature ? proof.signatureUrl : '',
    proof.notes.trim(),
  ]);
}
