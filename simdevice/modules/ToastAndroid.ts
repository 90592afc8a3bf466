import type { SimEnv } from '../env';
import { createStableModule } from '../stableModule';

/** The platform's toast module, as react-native's ToastAndroid calls it. */
interface ToastAndroidModule {
  getConstants(): { SHORT: number; LONG: number; TOP: number; BOTTOM: number; CENTER: number };
  show(message: string, duration: number): void;
  showWithGravity(message: string, duration: number, gravity: number): void;
  showWithGravityAndOffset(
    message: string,
    duration: number,
    gravity: number,
    xOffset: number,
    yOffset: number,
  ): void;
}

export interface ShownToast {
  text: string;
  duration: 'short' | 'long';
}

const CONSTANTS = { SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 };
const stable = createStableModule<ToastAndroidModule>('ToastAndroid');

export function createToastAndroid(_env: SimEnv) {
  const shown: ShownToast[] = [];
  const record = (text: string, duration: number) => {
    shown.push({ text, duration: duration === CONSTANTS.LONG ? 'long' : 'short' });
  };

  const module = stable.use({
    getConstants: () => ({ ...CONSTANTS }),
    show: record,
    showWithGravity: record,
    showWithGravityAndOffset: record,
  });

  const control = {
    /** Every toast shown, oldest first. */
    shown: (): readonly ShownToast[] => shown.map((toast) => ({ ...toast })),
    /** The texts alone, oldest first. */
    texts: (): readonly string[] => shown.map((toast) => toast.text),
  };

  return { module, control };
}
