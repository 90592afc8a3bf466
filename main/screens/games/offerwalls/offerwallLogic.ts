/*
 * Holds the state and actions behind the offerwalls, apart from their drawing. Fyber and Tapjoy
 * share one hook and differ only in a constant with their SDK calls and messages, while the
 * surveys have a hook of their own that opens a screen inside the app. The order is init first,
 * which reads the stored user id and sets ready, then onPress. Failures of the native calls are
 * reported here and not thrown on, so a caller can await one init after another.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BrandConfig } from '../../../brand';
import { BITLABS_APP_TOKEN } from '../../../buildSettings';
import { RouteNames } from '../../../navigation/RouteNames';
import type { GamesStackParamList } from '../../../navigation/types';
import {
  logAlternativeOfferwallLoad,
  logAlternativeOfferwallOpen,
  logAlternativeOfferwallShow,
} from '../../../services/analytics';
import { reportError } from '../../../services/errors/reportError';
import { ZNNativeFyberIntegration } from '../../../services/native/ZNNativeFyberIntegration';
import { ZNNativeSharedPreferences } from '../../../services/native/ZNNativeSharedPreferences';
import { ZNNativeTapjoyIntegration } from '../../../services/native/ZNNativeTapjoyIntegration';

/** One offerwall's state and actions, as the offerwall section uses them. */
export interface OfferwallLogic {
  /**
   * False until init has succeeded; the section draws the wall's button only when it is true.
   */
  ready: boolean;
  init: () => Promise<void>;
  onPress: () => void;
}

export interface BitlabsLogic extends OfferwallLogic {
  uuid: string | null;
}

/** The stored user id; a failed read counts as none. */
export async function storedUserId(): Promise<string | null> {
  // Covers a failing native read, so callers have a single case to handle: null. An empty id is
  // turned into null as well.
  try {
    const id = await ZNNativeSharedPreferences.getUserId();
    return id ? id : null;
  } catch (error) {
    reportError('Could not read the user id', error);
    return null;
  }
}

/**
 * Returns a ref and not state, so that a running async function sees the current value and a
 * change causes no render.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development. The ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

interface NativeOfferwall {
  network: string;
  start: (userId: string) => Promise<void>;
  request: () => Promise<void>;
  startFailure: string;
  requestFailure: string;
}

function useNativeOfferwall(wall: NativeOfferwall): OfferwallLogic {
  const [ready, setReady] = useState(false);
  const mounted = useMounted();
  // Taken apart so that the callbacks depend on the single values. These come from module
  // constants, which keeps init and onPress the same functions between renders.
  const { network, start, request, startFailure, requestFailure } = wall;
  const init = useCallback(async () => {
    const userId = await storedUserId();
    // No SDK is started without a user id; the wall stays not ready and nothing is reported at
    // this point.
    if (userId === null) return;
    const started = Date.now();
    try {
      await start(userId);
      // After an unmount neither the load event nor the state change follows, though the SDK
      // itself has been started.
      if (!mounted.current) return;
      // The time covers the SDK start alone, as the clock is read after the user id has arrived.
      logAlternativeOfferwallLoad(network, Date.now() - started);
      setReady(true);
    } catch (error) {
      reportError(startFailure, error);
    }
  }, [mounted, network, start, startFailure]);
  const onPress = useCallback(() => {
    // Open is logged at the press, show only when the request resolves, so a failed request leaves
    // an open without a show.
    logAlternativeOfferwallOpen(network);
    request().then(
      () => logAlternativeOfferwallShow(network),
      (error: unknown) => reportError(requestFailure, error),
    );
  }, [network, request, requestFailure]);
  return { ready, init, onPress };
}

// The keys come from the build's brand settings and go to the SDK only.
const FYBER: NativeOfferwall = {
  network: 'fyber',
  start: (userId) =>
    ZNNativeFyberIntegration.startFyberSDK(
      BrandConfig.fyber_security_token,
      BrandConfig.fyber_app_id,
      userId,
    ),
  request: () =>
    ZNNativeFyberIntegration.requestFyberOfferwall(BrandConfig.fyber_placement_id_default),
  startFailure: 'Could not start fyber',
  requestFailure: 'Could not request fyber offerwall',
};

const TAPJOY: NativeOfferwall = {
  network: 'tapjoy',
  start: (userId) =>
    ZNNativeTapjoyIntegration.startTapjoySDK(BrandConfig.tapjoy_security_token, userId),
  request: () =>
    ZNNativeTapjoyIntegration.requestTapjoyOfferwall(BrandConfig.tapjoy_placement_id_default),
  startFailure: 'Could not start Tapjoy',
  requestFailure: 'Could not request Tapjoy offerwall',
};

export const useFyberOfferwallMonetization = (): OfferwallLogic => useNativeOfferwall(FYBER);
export const useTapjoyOfferwallMonetization = (): OfferwallLogic => useNativeOfferwall(TAPJOY);

/**
 * The surveys need no SDK start here, so init becomes ready even when no user id is stored. Both
 * setters are stable, which is why init has no dependencies.
 */
export function useBitlabsOfferwallMonetization(): BitlabsLogic {
  const navigation = useNavigation<NativeStackNavigationProp<GamesStackParamList>>();
  const [ready, setReady] = useState(false);
  const [uuid, setUuid] = useState<string | null>(null);
  const init = useCallback(async () => {
    setUuid(await storedUserId());
    setReady(true);
  }, []);
  const onPress = useCallback(() => {
    logAlternativeOfferwallOpen('bitlabs');
    // Route parameters carry a string, so a missing id is passed as an empty one. The callback
    // depends on uuid and is rebuilt once init has stored it; an older copy would still pass the
    // earlier value.
    navigation.navigate(RouteNames.BITLABS_SCREEN, { uuid: uuid ?? '', token: BITLABS_APP_TOKEN });
  }, [navigation, uuid]);
  return { ready, init, onPress, uuid };
}
