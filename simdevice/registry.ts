// Every simulated native module, by the name under which the app finds it in NativeModules.
import { createZNNativeSharedPreferences } from './modules/ZNNativeSharedPreferences';

export const simulatedModules = {
  ZNNativeSharedPreferences: createZNNativeSharedPreferences,
};
