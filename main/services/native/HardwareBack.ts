import { BackHandler } from 'react-native';

export interface BackSubscription {
  remove(): void;
}

/** The hardware back button: handlers answer true to consume a press; the newest is asked first. */
export const HardwareBack = {
  addListener: (handler: () => boolean): BackSubscription =>
    BackHandler.addEventListener('hardwareBackPress', handler),
};
