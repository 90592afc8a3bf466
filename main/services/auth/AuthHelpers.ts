import { ConnectionHelper } from './ConnectionHelper';
import { FacebookAuthHelper } from './FacebookAuthHelper';
import { GoogleAuthHelper } from './GoogleAuthHelper';
import { RegisterHelper } from './RegisterHelper';

/** The sign-up and registration services, reached through one object. */
export const AuthHelpers = {
  ConnectionHelper,
  FacebookAuthHelper,
  GoogleAuthHelper,
  RegisterHelper,
};
