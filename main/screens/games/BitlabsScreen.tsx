import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { BitLabsOfferWall } from '../../components/views/bitlabs/BitLabsOfferWall';
import { translate } from '../../i18n';
import { AddBackListener } from '../../navigation/AddBackListener';
import type { GamesStackParamList } from '../../navigation/types';
import { getAdvertiserId } from '../../services/backend';
import { Toast } from '../../services/native/Toast';

type Props = NativeStackScreenProps<GamesStackParamList, 'bitlabsScreen'>;

/** The BitLabs offer wall on a screen of its own; back and the wall's exit return. */
export function BitlabsScreen({ navigation, route }: Props) {
  const { uuid, token } = route.params ?? { uuid: '', token: '' };
  const [adId, setAdId] = useState('');
  const usable = uuid !== '' && token !== '';
  AddBackListener(() => navigation.goBack());

  useEffect(() => {
    getAdvertiserId().then(setAdId, () => undefined);
  }, []);

  // Without a user or a token the wall cannot credit anything: say so and return.
  useEffect(() => {
    if (usable) return;
    Toast.show(translate('GENERIC_ERROR_MESSAGE'), 'long');
    navigation.goBack();
  }, [usable, navigation]);

  if (!usable) return null;
  return (
    <BitLabsOfferWall
      userId={uuid}
      adId={adId}
      token={token}
      onExit={() => navigation.goBack()}
      onReward={() => undefined}
    />
  );
}
