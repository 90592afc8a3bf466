import { useRoute } from '@react-navigation/native';
import { type ComponentType, type JSX, useEffect, useLayoutEffect, useRef } from 'react';
import { type ScreenNavigation, useAppNavigation } from '../../../navigation/useAppNavigation';
import { SUPPORT_FORM_CANCELLATION } from '../../../services/helpCenter';
import { onIncomingLink } from '../../../services/incomingLinks';

/** What a web-view screen gets on top of its own inputs. */
export interface AppWebViewScreenProps {
  /** The route's `url` parameter; absent when the route has none. */
  url?: string;
  navigation: ScreenNavigation;
}

type OwnProps<P> = Omit<P, keyof AppWebViewScreenProps>;

/**
 * The screen with the address of its route; while it is mounted, focused or not, an incoming
 * link about a cancellation runs `onCancellation` with the screen's navigation.
 */
export function withAppWebView<P extends AppWebViewScreenProps>(
  Screen: ComponentType<P>,
  onCancellation: (navigation: ScreenNavigation) => void,
): (props: OwnProps<P>) => JSX.Element {
  function AppWebViewScreen(props: OwnProps<P>) {
    const navigation = useAppNavigation();
    const params = useRoute().params as { url?: unknown } | undefined;
    const url = typeof params?.url === 'string' ? params.url : undefined;

    const latest = useRef(navigation);
    useLayoutEffect(() => {
      latest.current = navigation;
    });
    useEffect(
      () =>
        onIncomingLink((link) => {
          if (link.includes(SUPPORT_FORM_CANCELLATION)) onCancellation(latest.current);
        }),
      [],
    );

    const screenProps = { ...props, url, navigation } as P;
    return <Screen {...screenProps} />;
  }
  return AppWebViewScreen;
}
