import { BackdropModal } from './BackdropModal';
import { DriverCard } from './DriverCard';

export interface DriverCardModalProps {
  readonly visible: boolean;
  readonly close: () => void;
}

/** The driver card over the screen; a tap on the backdrop or the card's close button hides it. */
export function DriverCardModal({ visible, close }: DriverCardModalProps) {
  return (
    <BackdropModal visible={visible} close={close} closeLabel="Hide driver card">
      {/* Dropped while hidden, so the card asks for a missing profile each time it shows. */}
      {visible ? <DriverCard close={close} /> : null}
    </BackdropModal>
  );
}
