// Test support for the offers and dialogs of the games screen: what reached the analytics SDK.
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { device } from '../simdevice';
import { settled } from './storeHarness';

/** The published analytics events as "name first-argument", in order. */
export function publishedEvents(): string[] {
  return device()
    .Pelvaro.control.published()
    .map(({ name, args }) => {
      const [first] = args;
      return first === undefined || first === null ? name : `${name} ${String(first)}`;
    });
}

/** Lets every started native call, storage write and state update take effect. */
export async function flush(): Promise<void> {
  await act(async () => {
    await settled();
    await Promise.all([
      device().ZNNativeFyberIntegration.control.settle(),
      device().ZNNativeTapjoyIntegration.control.settle(),
      device().ZNNativeInAppReview.control.settle(),
      device().BitLabs.control.settle(),
      device().Pelvaro.control.settle(),
    ]);
    await settled();
  });
}

/**
 * Presses hardware back while a modal dialog is up: the platform hands it to the topmost visible
 * modal's close request, not to the app's back listeners.
 */
export function pressBackOnDialog(): void {
  const visible = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
  const top = visible[visible.length - 1];
  if (!top) throw new Error('No dialog is up');
  act(() => {
    (top.props as { onRequestClose?: () => void }).onRequestClose?.();
  });
}
