import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { BrandConfig } from '../../../brand';
import { translate } from '../../../i18n';
import { NetworkInfo } from '../../../services/native/NetInfo';
import { DialogFrame } from './DialogFrame';
import type { DialogHandle } from './DialogHandle';

export interface NoNetworkDialogProps {
  /** Runs after the OK button or back; the root component exits the app. */
  onDismiss: () => void;
}

/** Shown while the device is offline; it cannot be dismissed while the device stays offline. */
export const NoNetworkDialog = forwardRef<DialogHandle, NoNetworkDialogProps>(
  function NoNetworkDialog({ onDismiss }, ref) {
    const [visible, setVisible] = useState(false);
    const connected = useRef(false);

    // Registered before the root component's own listener, so a change is known here first.
    useLayoutEffect(
      () =>
        NetworkInfo.addListener((state) => {
          connected.current = state.isConnected;
        }),
      [],
    );

    const handle: DialogHandle = {
      show: () => setVisible(true),
      dismiss: () => {
        if (connected.current) setVisible(false);
      },
    };
    useImperativeHandle(ref, () => handle);

    const close = () => {
      handle.dismiss();
      onDismiss();
    };

    return (
      <DialogFrame
        visible={visible}
        onRequestClose={close}
        header={translate('NO_NETWORK_DIALOG_TITLE')}
        body={translate('NO_NETWORK_DIALOG_TEXT', { app: BrandConfig.app_name })}
        buttons={[{ title: translate('GENERAL_DIALOG_OK'), onPress: close, positive: true }]}
      />
    );
  },
);
