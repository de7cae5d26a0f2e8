import { DeleteModal } from '../../components';

/** Asks before a mark whose outcome no reload can tell is sent again (it may leave a second one). */
export function ResendMarkModal({
  visible,
  confirm,
  dismiss,
}: {
  visible: boolean;
  confirm: () => void;
  dismiss: () => void;
}) {
  return (
    <DeleteModal
      title="¿Registrar el intento de nuevo?"
      subtitle="Si el intento anterior ya se registró, enviarlo otra vez registrará un segundo intento."
      primaryButton="Registrar de nuevo"
      isDestructive={false}
      visible={visible}
      toggleVisible={dismiss}
      onDelete={confirm}
    />
  );
}
