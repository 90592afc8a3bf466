import { nativeModule } from './nativeModule';

/** One survey the user may take, as BitLabs lists it. */
export interface BitLabsSurvey {
  id: string;
  /** The reward in coins. */
  reward: number;
  /** The expected length in minutes. */
  minutes: number;
}

/** One offer of the offer wall. */
export interface BitLabsOffer {
  id: string;
  title: string;
  /** The reward in coins. */
  reward: number;
}

/** The BitLabs survey and offer-wall SDK: the data our own views draw. */
export interface BitLabsModule {
  /** The user's available surveys. */
  getSurveys(userId: string, token: string): Promise<BitLabsSurvey[]>;
  /** Opens a session of the offer wall and gives its offers. */
  openOfferWall(userId: string, advertisingId: string, token: string): Promise<BitLabsOffer[]>;
  /** Starts one offer of the open wall. */
  startOffer(offerId: string): Promise<void>;
  /** Ends the session of the offer wall and gives the coins it rewarded. */
  closeOfferWall(): Promise<number>;
}

const native = nativeModule<BitLabsModule>('BitLabs');

export const BitLabs = {
  getSurveys: (userId: string, token: string): Promise<BitLabsSurvey[]> =>
    native().getSurveys(userId, token),
  openOfferWall: (userId: string, advertisingId: string, token: string): Promise<BitLabsOffer[]> =>
    native().openOfferWall(userId, advertisingId, token),
  startOffer: (offerId: string): Promise<void> => native().startOffer(offerId),
  closeOfferWall: (): Promise<number> => native().closeOfferWall(),
};
