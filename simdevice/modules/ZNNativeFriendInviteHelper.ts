import type { ZNNativeFriendInviteHelperModule } from '../../main/services/native/ZNNativeFriendInviteHelper';
import type { SimEnv } from '../env';
import { createCallQueue, createWatchedCalls, FailureScript } from '../scripting';

type Operation = keyof ZNNativeFriendInviteHelperModule;

/** One invitation as the share sheet showed it. */
export interface SharedInvitation {
  link: string;
  bonus: number;
  subject: string;
  /** The message as passed, positional fields unfilled. */
  message: string;
  /** The message with its positional fields filled, as the user sees it. */
  text: string;
}

// "%1$.0f", "%2$s", "%1$,0f": an argument position, optional flags and precision, a conversion.
const POSITIONAL_FIELD = /%(\d+)\$([-+ #0,]*)(?:\.(\d+))?([sdf])/g;

/**
 * Fills the printf-style fields the way the phone's module does: number conversions with the
 * bonus, text conversions with the link, whatever their positions.
 */
export function fillInvitation(message: string, bonus: number, link: string): string {
  return message.replace(POSITIONAL_FIELD, (_field, _position, flags: string, precision, kind) => {
    if (kind === 's') return link;
    const digits = kind === 'd' ? 0 : Number(precision ?? 6);
    const text = bonus.toFixed(digits);
    return flags.includes(',') ? text.replace('.', ',') : text;
  });
}

export function createZNNativeFriendInviteHelper(_env: SimEnv) {
  // Nobody waits for the share sheet: its failures are watched for unhandled rejections.
  const shares = createWatchedCalls<'shareAffiliateLink'>();
  const enqueue = createCallQueue();
  const failures = new FailureScript<'createQRCodeForFacebook'>();
  const shared: SharedInvitation[] = [];
  const qrCodes: string[] = [];

  const module: ZNNativeFriendInviteHelperModule = {
    shareAffiliateLink: (link, bonus, subject, message, _messageAgain) =>
      shares.call('shareAffiliateLink', () => {
        shared.push({ link, bonus, subject, message, text: fillInvitation(message, bonus, link) });
      }),
    createQRCodeForFacebook: (link) =>
      enqueue(() => {
        failures.check('createQRCodeForFacebook');
        qrCodes.push(link);
        return `file:///data/user/0/sim/cache/qr-${qrCodes.length}.png`;
      }),
  };

  const control = {
    /** Resolves once every call issued so far has taken effect. */
    settle: () => Promise.all([shares.settle(), enqueue(() => undefined)]).then(() => undefined),
    /** The invitations the share sheet showed, in order. */
    shared: (): readonly SharedInvitation[] => shared.map((entry) => ({ ...entry })),
    /** The links QR codes were made of, in order; the n-th image is ".../qr-n.png". */
    qrCodes: (): readonly string[] => [...qrCodes],
    failNext: (op: Operation, error?: Error, times?: number) => {
      if (op === 'shareAffiliateLink') shares.failures.failNext(op, error, times);
      else failures.failNext(op, error, times);
    },
    /** Failed share completions the app left unhandled. */
    unobservedFailures: shares.unobservedFailures,
  };

  return { module, control };
}
