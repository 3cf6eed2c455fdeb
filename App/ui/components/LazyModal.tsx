import { useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * A modal that mounts the first time it shows and stays mounted after, so a screen pays nothing for a modal
 * it may never show, while one that was shown still fades out and reports its dismissal.
 */
export function LazyModal(props: ModalProps) {
  const [shown, setShown] = useState(false);
  if (props.visible && !shown) setShown(true);
  return shown || props.visible ? <Modal {...props} /> : null;
}
