import { type ComponentType, useEffect, useState } from 'react';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AffiliateHelper } from '../../../services/affiliate/AffiliateHelper';
import { useBackButtonHandler } from '../../../navigation/useBackButtonHandler';
import { type AffiliateNumbers, affiliateNumbers } from './affiliateNumbers';

export interface AffiliateProps extends AffiliateNumbers {
  isFacebookInvitePossible: boolean;
}

/** Reads the invitation numbers once per mount; a spinner stands in until then. */
export function withAffiliateData(View: ComponentType<AffiliateProps>, Loading: ComponentType) {
  return function AffiliateData() {
    const navigation = useAppNavigation();
    useBackButtonHandler({ props: { navigation: { goBack: navigation.goBack } } });
    const [loaded, setLoaded] = useState<AffiliateProps | null>(null);

    useEffect(() => {
      let mounted = true;
      void (async () => {
        const data = await AffiliateHelper.loadAffiliateData();
        const facebook = await AffiliateHelper.isInviteViaFacebookPossible().catch(() => false);
        if (mounted) setLoaded({ ...affiliateNumbers(data), isFacebookInvitePossible: facebook });
      })();
      return () => {
        mounted = false;
      };
    }, []);

    return loaded === null ? <Loading /> : <View {...loaded} />;
  };
}
