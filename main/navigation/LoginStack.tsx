import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { Login_Mail } from '../screens/account/login/Login_Mail';
import { Register_AGB } from '../screens/account/terms';
import { Login_Methods } from '../screens/account/loginMethods/Login_Methods';
import { Register_Mail } from '../screens/account/registerMail';
import { Register_Request_Info } from '../screens/account/requestInfo';
import { UsagePermissionScreen } from '../screens/account/usagePermission';
import { RegisterWebView } from '../screens/support/webview/RegisterWebView';
import { RouteNames } from './RouteNames';
import type { LoginStackParamList } from './types';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** Where every start begins; the splash screen stays at its bottom for the app's life. */
export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.SPLASH} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.SPLASH} component={SplashScreen} />
      <Stack.Screen name={RouteNames.AGBS} component={Register_AGB} />
      <Stack.Screen name={RouteNames.LOGIN_METHODS} component={Login_Methods} />
      <Stack.Screen name={RouteNames.LOGIN_MAIL} component={Login_Mail} />
      <Stack.Screen name={RouteNames.REGISTER_MAIL} component={Register_Mail} />
      <Stack.Screen name={RouteNames.REGISTER_REQUEST_INFO} component={Register_Request_Info} />
      <Stack.Screen name={RouteNames.REGISTER_USAGE_PERMISSION} component={UsagePermissionScreen} />
      <Stack.Screen name={RouteNames.REGISTER_WEBVIEW} component={RegisterWebView} />
    </Stack.Navigator>
  );
}
