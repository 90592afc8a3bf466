import { BackHandler } from 'react-native';
import { ZNNativeIntentHelper } from './ZNNativeIntentHelper';

/** Ending and restarting the app, as the app-wide alerts do it. */
export const AppExit = {
  exitApp: (): void => BackHandler.exitApp(),
  restartApp: (): void => ZNNativeIntentHelper.restartApp(),
};
