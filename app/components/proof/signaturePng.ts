import { PNG_DATA_PREFIX } from '../../core/device/signatureFile.types';
import type { Stroke } from './signatureGeometry';
import type { ExportableSvg, SignaturePngService } from './signaturePng.types';

// Android: react-native-svg renders the cropped Svg (mounted by the pad) into a PNG and hands back its base64.
function exportPng(_strokes: readonly Stroke[], svg: ExportableSvg | null): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!svg) {
      reject(new Error('the signature is not drawn yet'));
      return;
    }
    svg.toDataURL((base64) => {
      if (base64) resolve(`${PNG_DATA_PREFIX}${base64}`);
      else reject(new Error('the signature could not be exported'));
    });
  });
}

export const signaturePng = { needsMountedSvg: true, exportPng } satisfies SignaturePngService;
