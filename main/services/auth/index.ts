export { AuthHelpers } from './AuthHelpers';
export type { SignUpCallbacks } from './FacebookAuthHelper';
export { FacebookLogin } from './FacebookLogin';
export { GOOGLE_LOGIN_DELAY_MS, GoogleLogin } from './GoogleLogin';
export { storeSignIn } from './storeSignIn';
