// Every simulated native module, by the name under which the app finds it in NativeModules.
import { createZNNativeSharedPreferences } from './modules/ZNNativeSharedPreferences';
import { createZNNativeDeviceHelper } from './modules/ZNNativeDeviceHelper';
import { createZNNativeIntentHelper } from './modules/ZNNativeIntentHelper';
import { createCrashlytics } from './modules/Crashlytics';
import { createZNNativeLogger } from './modules/ZNNativeLogger';
import { createPelvaro } from './modules/Pelvaro';
import { createPushwoosh } from './modules/Pushwoosh';
import { createRNAdjoeSdk } from './modules/RNAdjoeSdk';
import { createToastAndroid } from './modules/ToastAndroid';
import { createFacebookSdk } from './modules/FacebookSdk';
import { createGoogleSignIn } from './modules/GoogleSignIn';
import { createZNNativeProfileHelper } from './modules/ZNNativeProfileHelper';
import { createRNCNetInfo } from './modules/RNCNetInfo';
import { createZNNativeFriendInviteHelper } from './modules/ZNNativeFriendInviteHelper';
import { createZNNativeFyberIntegration } from './modules/ZNNativeFyberIntegration';
import { createZNNativeTapjoyIntegration } from './modules/ZNNativeTapjoyIntegration';
import { createZNNativeInAppReview } from './modules/ZNNativeInAppReview';
import { createBitLabs } from './modules/BitLabs';

export const simulatedModules = {
  ZNNativeSharedPreferences: createZNNativeSharedPreferences,
  ZNNativeDeviceHelper: createZNNativeDeviceHelper,
  ZNNativeIntentHelper: createZNNativeIntentHelper,
  Crashlytics: createCrashlytics,
  ZNNativeLogger: createZNNativeLogger,
  Pelvaro: createPelvaro,
  Pushwoosh: createPushwoosh,
  RNAdjoeSdk: createRNAdjoeSdk,
  ToastAndroid: createToastAndroid,
  FacebookSdk: createFacebookSdk,
  GoogleSignIn: createGoogleSignIn,
  ZNNativeProfileHelper: createZNNativeProfileHelper,
  RNCNetInfo: createRNCNetInfo,
  ZNNativeFriendInviteHelper: createZNNativeFriendInviteHelper,
  ZNNativeFyberIntegration: createZNNativeFyberIntegration,
  ZNNativeTapjoyIntegration: createZNNativeTapjoyIntegration,
  ZNNativeInAppReview: createZNNativeInAppReview,
  BitLabs: createBitLabs,
};
