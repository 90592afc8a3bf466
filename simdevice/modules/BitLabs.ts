import type {
  BitLabsModule,
  BitLabsOffer,
  BitLabsSurvey,
} from '../../main/services/native/BitLabs';
import type { SimEnv } from '../env';
import { createScriptedCalls } from '../scripting';

type Operation = keyof BitLabsModule;

const SURVEYS: readonly BitLabsSurvey[] = [
  { id: 'survey-1', reward: 120, minutes: 5 },
  { id: 'survey-2', reward: 250, minutes: 12 },
  { id: 'survey-3', reward: 60, minutes: 3 },
];

const OFFERS: readonly BitLabsOffer[] = [
  { id: 'offer-1', title: 'Reach level 10 in Tower Quest', reward: 900 },
  { id: 'offer-2', title: 'Sign up for Fresh Box', reward: 1500 },
];

/** One request the app made, with its arguments. */
export type BitLabsCall =
  | { op: 'getSurveys'; userId: string; token: string }
  | { op: 'openOfferWall'; userId: string; advertisingId: string; token: string }
  | { op: 'startOffer'; offerId: string }
  | { op: 'closeOfferWall' };

export function createBitLabs(_env: SimEnv) {
  const { call, failures, throws, hangs, settle } = createScriptedCalls<Operation>();
  const calls: BitLabsCall[] = [];
  let surveys: BitLabsSurvey[] = SURVEYS.map((survey) => ({ ...survey }));
  let offers: BitLabsOffer[] = OFFERS.map((offer) => ({ ...offer }));
  let wallOpen = false;
  let sessionReward = 0;

  const module: BitLabsModule = {
    getSurveys: (userId, token) =>
      call(
        'getSurveys',
        () => (userId && token ? surveys.map((survey) => ({ ...survey })) : []),
        () => calls.push({ op: 'getSurveys', userId, token }),
      ),
    openOfferWall: (userId, advertisingId, token) =>
      call(
        'openOfferWall',
        () => {
          wallOpen = true;
          sessionReward = 0;
          return offers.map((offer) => ({ ...offer }));
        },
        () => calls.push({ op: 'openOfferWall', userId, advertisingId, token }),
      ),
    startOffer: (offerId) =>
      call(
        'startOffer',
        () => {
          const offer = offers.find((entry) => entry.id === offerId);
          if (!wallOpen || !offer) throw new Error(`No open offer ${offerId}`);
        },
        () => calls.push({ op: 'startOffer', offerId }),
      ),
    closeOfferWall: () =>
      call(
        'closeOfferWall',
        () => {
          wallOpen = false;
          return sessionReward;
        },
        () => calls.push({ op: 'closeOfferWall' }),
      ),
  };

  const control = {
    calls: (): readonly BitLabsCall[] => calls.map((entry) => ({ ...entry })),
    setSurveys: (next: readonly BitLabsSurvey[]) => {
      surveys = next.map((survey) => ({ ...survey }));
    },
    setOffers: (next: readonly BitLabsOffer[]) => {
      offers = next.map((offer) => ({ ...offer }));
    },
    /** Credits coins to the open session, as a completed offer would. */
    reward: (coins: number) => {
      sessionReward += coins;
    },
    isWallOpen: (): boolean => wallOpen,
    failNext: (op: Operation, error?: Error, times?: number) => failures.failNext(op, error, times),
    throwNext: (op: Operation, error?: Error, times?: number) => throws.failNext(op, error, times),
    hangNext: (op: Operation, times?: number) => hangs.hangNext(op, times),
    settle,
  };

  return { module, control };
}
