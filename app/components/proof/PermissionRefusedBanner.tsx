import { useCallback, useState } from 'react';

import { links } from '../../core/device/links';
import { logFailure } from '../../core/logging';
import { Banner } from '../Banner';

export type RefusedPermission = 'camera' | 'gallery';

const WORDING: Record<RefusedPermission, { title: string; access: string; purpose: string }> = {
  camera: { title: 'Sin acceso a la cámara', access: 'a la cámara', purpose: 'tomar la foto' },
  gallery: { title: 'Sin acceso a la galería', access: 'a tus fotos', purpose: 'elegir una foto' },
};

/** What the agent reads after a refusal: where the access is given back, in the settings this build can reach. */
export function permissionRefusedText(permission: RefusedPermission, settingsReachable: boolean): string {
  const { access, purpose } = WORDING[permission];
  const where = settingsReachable ? 'los ajustes' : 'los ajustes del sitio de tu navegador';
  return `Permite el acceso ${access} en ${where} para ${purpose}.`;
}

const openSettings = () =>
  void links.openSettings().catch((error: unknown) => logFailure('Error al abrir los ajustes:', error));

/**
 * Told after the platform refused a permission: a refusal that is remembered (Android's "don't ask again", a
 * browser's blocked site) can only be undone in the settings, so the notice leads there where the build can.
 */
export function PermissionRefusedBanner({ permission }: { permission: RefusedPermission }) {
  return (
    <Banner
      title={WORDING[permission].title}
      message={permissionRefusedText(permission, links.canOpenSettings)}
      buttonText={links.canOpenSettings ? 'Abrir ajustes' : ''}
      onPress={openSettings}
      showCloseButton
    />
  );
}

/**
 * Follows one permission's answers for its notice: each refusal counts (a new count draws the notice again, also
 * after the agent closed it), a grant clears it.
 */
export function usePermissionRefusals() {
  const [refusals, setRefusals] = useState(0);
  const record = useCallback((granted: boolean) => setRefusals((count) => (granted ? 0 : count + 1)), []);
  return { refusals, record };
}
