import { useCallback } from 'react';
import { Linking } from 'react-native';

import { showToast } from '../../components';
import { logFailure } from '../../core/logging';
import { isDownloadUrl } from './downloadUrl';

/** Opens an update's download address; an empty one does nothing, one that is not a web address is refused. */
export function useDownload(downloadUrl: unknown) {
  return useCallback(async () => {
    if (typeof downloadUrl !== 'string' || downloadUrl === '') return;
    if (!isDownloadUrl(downloadUrl)) {
      showToast('warning', 'La dirección de descarga no es válida');
      return;
    }
    try {
      await Linking.openURL(downloadUrl);
    } catch (failure) {
      logFailure('Error al abrir la descarga:', failure);
      showToast('warning', 'No se pudo abrir la descarga');
    }
  }, [downloadUrl]);
}
