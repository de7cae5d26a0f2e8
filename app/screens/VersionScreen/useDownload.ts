import { useCallback } from 'react';

import { showToast } from '../../components';
import { links } from '../../core/device/links';
import { logFailure } from '../../core/logging';
import { isOpenableUrl } from '../../core/openableUrl';

/**
 * Opens an update's download address; an empty one does nothing, one that is not a web address is refused (the
 * banner of the home screen and the version screen both come here).
 */
export function useDownload(downloadUrl: unknown) {
  return useCallback(async () => {
    if (typeof downloadUrl !== 'string' || downloadUrl === '') return;
    if (!isOpenableUrl(downloadUrl, ['web'])) {
      showToast('warning', 'La dirección de descarga no es válida');
      return;
    }
    try {
      await links.openWebPage(downloadUrl);
    } catch (failure) {
      logFailure('Error al abrir la descarga:', failure);
      showToast('warning', 'No se pudo abrir la descarga');
    }
  }, [downloadUrl]);
}
