import { ModalWindow } from './ModalWindow';
import type { ModalWindowProps } from './ModalSurface.types';
import { useSystemBack } from './systemBack';

const nothing = () => {};

/**
 * The platform's modal window, whose `onRequestClose` is also the browser's Back while it shows
 * (Android hands its back press to the window itself). A modal that ignores back keeps the user
 * in the app on both.
 */
export function BackModal(props: ModalWindowProps) {
  const { onRequestClose } = props;
  const onBack = onRequestClose ? () => onRequestClose(undefined as never) : nothing;
  useSystemBack(props.visible ?? true, onBack, { heldByModal: true });
  return <ModalWindow {...props} />;
}
