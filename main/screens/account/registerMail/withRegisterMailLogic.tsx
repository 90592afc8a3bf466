import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useCallback, useRef, useState } from 'react';
import { translate } from '../../../i18n';
import type { Gender } from '../../../model';
import type { LoginStackParamList } from '../../../navigation/types';
import { logAgeGiven, logGenderGiven } from '../../../services/analytics';
import { RegisterHelper } from '../../../services/auth/RegisterHelper';
import { BackendApi } from '../../../services/backend';
import { reportError } from '../../../services/errors/reportError';
import {
  calculateAgeToISODate,
  type Clock,
  isAgeValid,
  systemClock,
} from '../../../services/user/age';
import { useStores } from '../../../stores/useStores';
import { ageFromText } from '../registration/ageText';
import {
  continueAfterRegistration,
  recordRegistrationCompleted,
} from '../registration/completeRegistration';

export interface RegisterMailViewProps {
  email: string;
  password: string;
  age: number;
  gender: Gender;
  isButtonDisabled: boolean;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  setAge: (text: string) => void;
  setGender: (gender: string) => void;
  disableButtons: () => void;
  register: () => Promise<void>;
  /** When the e-mail field's editing ends: the store-review account gets an age and gender. */
  onEmailEditingEnd: () => void;
  goBack: () => void;
}

export interface RegisterMailOptions {
  clock?: Clock;
  random?: () => number;
}

type Props = NativeStackScreenProps<LoginStackParamList, 'Register_Mail'>;

function asGender(value: string): Gender {
  return value === 'male' || value === 'female' ? value : 'default';
}

export function withRegisterMailLogic(
  View: ComponentType<RegisterMailViewProps>,
  { clock = systemClock, random = Math.random }: RegisterMailOptions = {},
) {
  function RegisterMailScreen({ navigation }: Props) {
    const { stateStore, userStore } = useStores();
    const [email, setEmail] = useState('');
    const [password, setPassword] = useState('');
    const [age, setAgeValue] = useState(0);
    const [gender, setGenderValue] = useState<Gender>('default');
    const [isButtonDisabled, setButtonDisabled] = useState(false);
    // The latest field values for a run that awaits between its checks.
    const fields = useRef({ email, password, age, gender });
    fields.current = { email, password, age, gender };

    const setAge = useCallback((text: string) => setAgeValue(ageFromText(text)), []);
    const setGender = useCallback((value: string) => setGenderValue(asGender(value)), []);

    const onEmailEditingEnd = useCallback(() => {
      if (!RegisterHelper.isReviewAccount(fields.current.email)) return;
      setAge(RegisterHelper.generateRandomAge(random));
      setGender(RegisterHelper.generateRandomGender(random));
    }, [setAge, setGender]);

    const failWith = useCallback((key: Parameters<typeof translate>[0]) => {
      RegisterHelper.createErrorToast(translate(key));
      setButtonDisabled(false);
    }, []);

    const registerWithBackend = useCallback(async () => {
      const current = fields.current;
      setButtonDisabled(true);
      logAgeGiven(current.age);
      logGenderGiven(current.gender);
      try {
        await BackendApi.registerUser(
          '',
          current.gender,
          calculateAgeToISODate(current.age, clock),
        );
        recordRegistrationCompleted(stateStore, clock);
        await BackendApi.postWelcomeBonus();
        await continueAfterRegistration(navigation, { logGranted: true });
      } catch (error) {
        failWith('REGISTER_MAIL_ERROR');
        reportError('Could not register user with email', error);
      }
    }, [failWith, navigation, stateStore]);

    const register = useCallback(async () => {
      const current = fields.current;
      if (!(await RegisterHelper.checkIsEmailValid(current.email))) {
        setButtonDisabled(false);
        return;
      }
      if (current.password === '') return failWith('LOGIN_MAIL_EMPTY_FIELD');
      if (!userStore.isRegisterWithoutAgeAndGender) {
        if (current.gender === 'default') return failWith('REGISTER_GENDER_NOT_VALID_ERROR');
        if (!isAgeValid(current.age)) return failWith('LOGIN_MAIL_INVALID_AGE');
      }
      if (!(await RegisterHelper.hasAuthEmailSucceeded(current.email, current.password))) {
        setButtonDisabled(false);
        return;
      }
      await registerWithBackend();
    }, [failWith, registerWithBackend, userStore]);

    return (
      <View
        email={email}
        password={password}
        age={age}
        gender={gender}
        isButtonDisabled={isButtonDisabled}
        setEmail={setEmail}
        setPassword={setPassword}
        setAge={setAge}
        setGender={setGender}
        disableButtons={() => setButtonDisabled(true)}
        register={register}
        onEmailEditingEnd={onEmailEditingEnd}
        goBack={navigation.goBack}
      />
    );
  }
  return observer(RegisterMailScreen);
}
