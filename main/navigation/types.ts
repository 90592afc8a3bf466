import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RegistrationType } from '../model';

/** A drawer screen opened by a deep link or the support redirect gets its `context` this way. */
export type ContextParams = { context?: string | null } | undefined;

export type LoginStackParamList = {
  splash: undefined;
  AGBs: undefined;
  Login_Methods: undefined;
  Login_Mail: undefined;
  Register_Mail: undefined;
  Register_Request_Info: {
    requestGender: boolean;
    requestAge: boolean;
    fromReviewAccount?: boolean;
    fromRegisterRoute: boolean;
    name?: string;
    /** Passed by the first routing; the screen does not read it. */
    method?: RegistrationType | string;
  };
  Register_Usage_Permission: { fromRegisterRoute?: boolean } | undefined;
  Register_WebView: { url: string };
};

export type GamesStackParamList = {
  games: undefined;
  bitlabsScreen: { uuid: string; token: string };
};

export type DrawerParamList = {
  gamesStack: NavigatorScreenParams<GamesStackParamList> | ContextParams;
  payouts: ContextParams;
  my_games: ContextParams;
  profile: ContextParams;
  help_center: ContextParams;
  affiliate: ContextParams;
  Wendrask_Imprint: ContextParams;
  Wendrask_TOS: ContextParams;
  Wendrask_Privacy: ContextParams;
  Wendrask_Webview: { url: string };
};

export type RootStackParamList = {
  loginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  drawerStack: NavigatorScreenParams<DrawerParamList> | undefined;
};
