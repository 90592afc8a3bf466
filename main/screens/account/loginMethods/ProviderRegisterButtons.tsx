import FACEBOOK_LOGO from '../../../../res/ulvenar/images/Login/facebook_logo_white.webp';
import GOOGLE_LOGO from '../../../../res/ulvenar/images/Login/google_logo.webp';
import { translate } from '../../../i18n';
import { logLoginMethodSelected } from '../../../services/analytics';
import { RegistrationType } from '../../../model';
import { Colors } from '../../../theme';
import { BaseProviderLoginButton, type ProviderButtonLook } from './BaseProviderLoginButton';
import { FacebookRegisterLogic } from './FacebookRegisterLogic';
import { GoogleRegisterLogic } from './GoogleRegisterLogic';
import type { ProviderFlowHandlers } from './providerFlow';

export type ProviderRegisterProps = ProviderFlowHandlers & ProviderButtonLook;

export function FacebookRegister({
  setLoading,
  setLoadingDone,
  onSuccess,
  ...look
}: ProviderRegisterProps) {
  return (
    <BaseProviderLoginButton
      {...look}
      loginFunc={() => {
        logLoginMethodSelected(RegistrationType.FACEBOOK);
        FacebookRegisterLogic.register({ setLoading, setLoadingDone, onSuccess });
      }}
      buttonText={translate('LOGIN_METHODS_REGISTER_FACEBOOK_BUTTON')}
      imageSource={FACEBOOK_LOGO}
      backgroundColor={Colors.official_facebook_color}
      textColor={Colors.white}
    />
  );
}

export function GoogleRegister({
  setLoading,
  setLoadingDone,
  onSuccess,
  ...look
}: ProviderRegisterProps) {
  return (
    <BaseProviderLoginButton
      {...look}
      loginFunc={() => {
        logLoginMethodSelected(RegistrationType.GOOGLE);
        GoogleRegisterLogic.register({ setLoading, setLoadingDone, onSuccess });
      }}
      buttonText={translate('LOGIN_METHODS_REGISTER_GOOGLE_BUTTON')}
      imageSource={GOOGLE_LOGO}
      backgroundColor={Colors.white}
      textColor={Colors.grey}
      useBorder
    />
  );
}
