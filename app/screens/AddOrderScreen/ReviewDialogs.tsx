import { DeleteModal } from '../../components';

/** Asks before sending again a cart whose earlier send had no answer: the order may already exist. */
export function ResendDialog({ visible, close, resend }: { visible: boolean; close: () => void; resend: () => void }) {
  return (
    <DeleteModal
      title="¿Enviar el pedido de nuevo?"
      subtitle="Si el pedido ya se creó, enviarlo otra vez creará un segundo pedido."
      primaryButton="Enviar de nuevo"
      isDestructive={false}
      visible={visible}
      toggleVisible={close}
      onDelete={() => {
        close();
        resend();
      }}
    />
  );
}

/** Asks before throwing the cart away. */
export function DiscardDialog({
  visible,
  close,
  discard,
}: {
  visible: boolean;
  close: () => void;
  discard: () => void;
}) {
  return (
    <DeleteModal
      title="Descartar pedido"
      subtitle="¿Estás seguro de que deseas descartar el pedido?"
      primaryButton="Descartar"
      visible={visible}
      toggleVisible={close}
      onDelete={discard}
    />
  );
}
