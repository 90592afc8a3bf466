import { Component, type ReactNode, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HardwareBack } from '../../../services/native/HardwareBack';
import { translate } from '../../../i18n';
import { BackButtonHandler } from '../../../navigation/BackButtonHandler';
import { reportError } from '../../../services/errors/reportError';
import { ZNNativeDeviceHelper } from '../../../services/native/ZNNativeDeviceHelper';
import { ZNNativeSharedPreferences } from '../../../services/native/ZNNativeSharedPreferences';
import { Colors } from '../../../theme';
import { Icon } from '../Icon';

const ERROR_BACKGROUND = '#e6e6e6';
const ALERT_RED = 'red';

interface ErrorBoundaryState {
  error: boolean;
  userUuid: string;
}

// The app's fallback back handler: only the press-twice exit. A layout effect of the first child
// runs before any screen registers its own handler, so this one is offered the press last.
function FallbackBackHandler() {
  useLayoutEffect(() => {
    const subscription = HardwareBack.addListener(() => BackButtonHandler({}));
    return () => subscription.remove();
  }, []);
  return null;
}

/** Replaces the whole app with an error screen when drawing fails below it. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: false, userUuid: '' };
  private mounted = false;

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { error: true };
  }

  override componentDidMount(): void {
    this.mounted = true;
    ZNNativeSharedPreferences.getUserId()
      .then((userUuid) => {
        if (this.mounted) this.setState({ userUuid: userUuid ?? '' });
      })
      .catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidCatch(error: Error): void {
    reportError('Unhandled error', error);
  }

  override render(): ReactNode {
    return (
      <>
        <FallbackBackHandler />
        {this.state.error ? <ErrorScreen userUuid={this.state.userUuid} /> : this.props.children}
      </>
    );
  }
}

function ErrorScreen({ userUuid }: { userUuid: string }) {
  return (
    <View style={styles.screen}>
      <Icon name="alert" size={128} color={ALERT_RED} />
      <Text style={styles.message}>{translate('GENERIC_ERROR_MESSAGE')}</Text>
      <Pressable
        style={styles.button}
        onPress={() => ZNNativeDeviceHelper.justFinish()}
        accessibilityRole="button"
      >
        <Text style={styles.buttonLabel}>{translate('GENERAL_DIALOG_OK').toUpperCase()}</Text>
      </Pressable>
      <Text style={styles.uuid}>{userUuid}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ERROR_BACKGROUND,
  },
  message: { color: Colors.black, fontSize: 16, textAlign: 'center', margin: 16 },
  button: {
    borderWidth: 1,
    borderColor: Colors.black,
    width: 120,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: Colors.black },
  uuid: { position: 'absolute', bottom: 16, fontSize: 15, color: Colors.black },
});
