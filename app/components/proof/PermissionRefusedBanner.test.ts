import { permissionRefusedText } from './PermissionRefusedBanner';

it.each([
  ['camera', true, 'Permite el acceso a la cámara en los ajustes para tomar la foto.'],
  ['gallery', true, 'Permite el acceso a tus fotos en los ajustes para elegir una foto.'],
  // A web page cannot open the browser's settings: the text says where they are.
  ['camera', false, 'Permite el acceso a la cámara en los ajustes del sitio de tu navegador para tomar la foto.'],
] as const)('a refused %s permission with settings reachable %p reads %p', (permission, reachable, text) => {
  expect(permissionRefusedText(permission, reachable)).toBe(text);
});
