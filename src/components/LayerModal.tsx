import type { NativeSyntheticEvent } from 'react-native';
import { Modal, type ModalProps } from 'react-native';

import { useBackKey } from '../platform/useBackKey';

/**
 * A layer over the screen (a modal, a choice, a help page, a dropdown's list). While it shows, the
 * back key is its own, newest layer first: it asks the layer to close (`onRequestClose`, as the
 * phone's own modal does), and nothing under it sees that press.
 */
export function LayerModal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  useBackKey(visible, () => {
    onRequestClose?.({} as NativeSyntheticEvent<unknown>);
    return true;
  });
  return <Modal {...props} />;
}
