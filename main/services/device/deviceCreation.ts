// Turns the device into a user of the backend, with the attribution SDK's user id as user uuid.
import { FLAVOR } from '../../buildSettings';
import { isBrand } from '../../brand/brands';
import { isRegistrationType, NetworkErrorCodeMapping, type RegistrationType } from '../../model';
import { BackendApi } from '../backend/BackendApi';
import { tokenSubject } from '../backend/tokenPayload';
import { NetworkError } from '../errors/NetworkError';
import { reportError } from '../errors/reportError';
import { Pelvaro, type PelvaroAttribution } from '../native/Pelvaro';
import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import { StorageKeys } from '../storage/StorageKeys';

/** The three outcomes of device creation; exactly one is called. */
export interface CreateCallbacks {
  onCreated(): void;
  /** The backend already knows the device, registered in this way. */
  onExists(registrationMethod: RegistrationType): void;
  onError(): void;
}

type Outcome =
  { kind: 'created' } | { kind: 'exists'; method: RegistrationType } | { kind: 'error' };

// The attribution user id of the last creation in this run; never stored.
let initialUuid = '';

/** The attribution user id of this run's last device creation; empty before the first. */
export function getInitialUUID(): string {
  return initialUuid;
}

async function attributeUser(): Promise<PelvaroAttribution | null> {
  try {
    return await Pelvaro.attributeUser();
  } catch (error) {
    reportError('User attribution failed', error);
    return null;
  }
}

// An orvanta device whose profile already holds birth date and gender signs in anonymously.
async function signInKnownProfile(accessToken: string): Promise<boolean> {
  const sub = tokenSubject(accessToken);
  if (sub === '') return false;
  ZNNativeSharedPreferences.setValue(StorageKeys.USER_UUID, sub);
  ZNNativeSharedPreferences.setUserId(sub);
  const profile = await BackendApi.getProfile();
  const hasGender = typeof profile.gender === 'string' && profile.gender !== '';
  if (!profile.birthDate || !hasGender) return false;
  ZNNativeSharedPreferences.setLoggedIn();
  ZNNativeSharedPreferences.setValue(StorageKeys.LOGINMETHOD, 'anonymous');
  // A known user is past onboarding: terms accepted, welcome-bonus dialog shown.
  ZNNativeSharedPreferences.setValue(StorageKeys.AGBACCEPTED, 'true');
  ZNNativeSharedPreferences.setValue(StorageKeys.WASSTARTBONUSDIALOGSHOWN, 'true');
  return true;
}

// The registration method of a refusal saying the device is already registered, if it is one.
function existingRegistration(error: unknown): RegistrationType | null {
  if (!(error instanceof NetworkError) || error.code !== 400) return null;
  if (error.backendCode !== NetworkErrorCodeMapping.USER_ALREADY_EXISTS) return null;
  const method = error.extra?.registrationMethod;
  return isRegistrationType(method) ? method : null;
}

async function createAtBackend(flavor: string): Promise<Outcome> {
  const attribution = await attributeUser();
  const userId = attribution?.userId;
  if (!userId) {
    reportError('User attribution is null');
    return { kind: 'error' };
  }
  initialUuid = userId;
  ZNNativeSharedPreferences.setValue(StorageKeys.USER_UUID, userId);
  try {
    // The create operation has stored the pair already; creation stores it again, refresh first.
    const auth = await BackendApi.authCreate();
    ZNNativeSharedPreferences.setValue(StorageKeys.REFRESH_TOKEN, `Bearer ${auth.refreshToken}`);
    ZNNativeSharedPreferences.setValue(StorageKeys.TOKEN, `Bearer ${auth.accessToken}`);
    if (isBrand('orvanta', flavor) && (await signInKnownProfile(auth.accessToken))) {
      return { kind: 'exists', method: 'anonymous' };
    }
    return { kind: 'created' };
  } catch (error) {
    const method = existingRegistration(error);
    if (method === null) {
      reportError('Error while auth create', error);
      return { kind: 'error' };
    }
    ZNNativeSharedPreferences.setValue(StorageKeys.AGBACCEPTED, 'true');
    ZNNativeSharedPreferences.setValue(StorageKeys.LOGINSCREEN, 'true');
    ZNNativeSharedPreferences.setValue(StorageKeys.LOGINMETHOD, method);
    ZNNativeSharedPreferences.setValue(StorageKeys.WASSTARTBONUSDIALOGSHOWN, 'true');
    return { kind: 'exists', method };
  }
}

/**
 * Creates the device user at the backend and calls exactly one callback, without waiting for it.
 * Failures reach the caller only through `onError`; the promise never rejects.
 */
export async function create(callbacks: CreateCallbacks, flavor: string = FLAVOR): Promise<void> {
  const outcome = await createAtBackend(flavor);
  if (outcome.kind === 'created') callbacks.onCreated();
  else if (outcome.kind === 'exists') callbacks.onExists(outcome.method);
  else callbacks.onError();
}
