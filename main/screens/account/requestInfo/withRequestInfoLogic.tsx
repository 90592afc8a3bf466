import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { translate } from '../../../i18n';
import type { LoginStackParamList } from '../../../navigation/types';
import {
  logAgeGiven,
  logGenderGiven,
  logRegisterProvideInfoButton,
} from '../../../services/analytics';
import { BackendApi } from '../../../services/backend';
import { reportError } from '../../../services/errors/reportError';
import { Toast } from '../../../services/native/Toast';
import {
  calculateAgeToISODate,
  type Clock,
  isAgeValid,
  isGenderValid,
  systemClock,
} from '../../../services/user/age';
import { useStores } from '../../../stores/useStores';
import { ageFromText } from '../registration/ageText';
import {
  continueAfterRegistration,
  recordRegistrationCompleted,
} from '../registration/completeRegistration';

/** "default" (not chosen), "male", "female", or "" when the gender is not asked. */
export type RequestedGender = 'default' | 'male' | 'female' | '';

export interface RequestInfoViewProps {
  age: number;
  gender: RequestedGender;
  requestAge: boolean;
  requestGender: boolean;
  loading: boolean;
  setAge: (text: string) => void;
  setGender: (gender: string) => void;
  onPressProvideInfoButton: () => void;
}

type Props = NativeStackScreenProps<LoginStackParamList, 'Register_Request_Info'>;

function asGender(value: string): RequestedGender {
  return value === 'male' || value === 'female' || value === '' ? value : 'default';
}

export function withRequestInfoLogic(
  View: ComponentType<RequestInfoViewProps>,
  { clock = systemClock }: { clock?: Clock } = {},
) {
  function RequestInfoScreen({ navigation, route }: Props) {
    const { stateStore } = useStores();
    const { requestAge, requestGender, name, fromRegisterRoute } = route.params;
    const [age, setAgeValue] = useState(0);
    const [gender, setGenderValue] = useState<RequestedGender>(requestGender ? 'default' : '');
    const [loading, setLoading] = useState(false);
    // Set from the start of a run to its failure; a gender chosen meanwhile starts no second run.
    const running = useRef(false);
    const fields = useRef({ age, gender });
    fields.current = { age, gender };

    useEffect(() => {
      setGenderValue(requestGender ? 'default' : '');
      setAgeValue(0);
    }, [requestAge, requestGender]);

    const run = useCallback(async () => {
      if (running.current) return;
      running.current = true;
      const { age: givenAge, gender: givenGender } = fields.current;
      const stop = (key?: Parameters<typeof translate>[0]) => {
        if (key) Toast.show(translate(key), 'short');
        running.current = false;
        setLoading(false);
      };
      setLoading(true);
      try {
        if (requestAge && !isAgeValid(givenAge)) return stop('LOGIN_MAIL_INVALID_AGE');
        if (requestGender && !isGenderValid(givenGender)) {
          return stop('REGISTER_GENDER_NOT_VALID_ERROR');
        }
        if (requestAge) logAgeGiven(givenAge);
        if (requestGender) logGenderGiven(givenGender);
        try {
          await BackendApi.registerUser(
            name ?? '',
            givenGender,
            calculateAgeToISODate(givenAge, clock),
          );
        } catch (error) {
          reportError('Could not register user', error);
          return stop('GENERIC_ERROR_TITLE');
        }
        recordRegistrationCompleted(stateStore, clock);
        await continueAfterRegistration(navigation, {
          logGranted: fromRegisterRoute,
          permissionParams: { fromRegisterRoute },
        });
      } catch (error) {
        stop();
        throw error;
      }
    }, [fromRegisterRoute, name, navigation, requestAge, requestGender, stateStore]);

    useEffect(() => {
      if (gender === 'default' || gender === '' || requestAge) return;
      run().catch((error: unknown) => reportError('cold not register on gender change', error));
    }, [gender, requestAge, run]);

    const onPressProvideInfoButton = useCallback(() => {
      logRegisterProvideInfoButton();
      run().catch((error: unknown) => reportError('cold not register on button press', error));
    }, [run]);

    const setAge = useCallback((text: string) => setAgeValue(ageFromText(text)), []);
    const setGender = useCallback((value: string) => setGenderValue(asGender(value)), []);

    return (
      <View
        age={age}
        gender={gender}
        requestAge={requestAge}
        requestGender={requestGender}
        loading={loading}
        setAge={setAge}
        setGender={setGender}
        onPressProvideInfoButton={onPressProvideInfoButton}
      />
    );
  }
  return observer(RequestInfoScreen);
}
