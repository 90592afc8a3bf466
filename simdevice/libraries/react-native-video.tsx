// The simulated react-native-video, for tests: a plain view that keeps each mounted player's
// settings and lets a test end or fail the video as the platform's player would.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type Ref,
} from 'react';
import { View, type ViewProps } from 'react-native';

interface SimVideoProps extends ViewProps {
  source?: { uri?: string; type?: string };
  paused?: boolean;
  muted?: boolean;
  playInBackground?: boolean;
  rate?: number;
  repeat?: boolean;
  resizeMode?: string;
  volume?: number;
  onEnd?: () => void;
  onError?: (error: { error: { errorString: string } }) => void;
}

export interface SimPlayer {
  uri: string | undefined;
  type: string | undefined;
  paused: boolean;
  muted: boolean;
  settings: Pick<SimVideoProps, 'playInBackground' | 'rate' | 'repeat' | 'resizeMode' | 'volume'>;
  seeks: number[];
}

interface Mounted {
  props: SimVideoProps;
  seeks: number[];
}

const mounted: Mounted[] = [];

function Video(props: SimVideoProps, ref: Ref<{ seek(time: number): void }>) {
  const entry = useRef<Mounted>({ props, seeks: [] });
  useLayoutEffect(() => {
    entry.current.props = props;
  });
  useImperativeHandle(ref, () => ({ seek: (time: number) => void entry.current.seeks.push(time) }));
  useEffect(() => {
    const current = entry.current;
    mounted.push(current);
    return () => void mounted.splice(mounted.indexOf(current), 1);
  }, []);
  const { style, testID } = props;
  return <View style={style} testID={testID} />;
}

const SimVideo = forwardRef(Video);
export default SimVideo;
export { SimVideo as Video };

const at = (index: number): Mounted => {
  const found = mounted[index];
  if (!found) throw new Error(`no player ${index}; ${mounted.length} mounted`);
  return found;
};

export const control = {
  /** The mounted players, in mounting order. */
  players: (): SimPlayer[] =>
    mounted.map(({ props, seeks }) => ({
      uri: props.source?.uri,
      type: props.source?.type,
      paused: props.paused === true,
      muted: props.muted === true,
      settings: {
        playInBackground: props.playInBackground,
        rate: props.rate,
        repeat: props.repeat,
        resizeMode: props.resizeMode,
        volume: props.volume,
      },
      seeks: [...seeks],
    })),
  /** The player at `index` reaches the end of its video. */
  end: (index = 0): void => at(index).props.onEnd?.(),
  /** The player at `index` cannot play its source. */
  fail: (index = 0, errorString = 'Unrecognized media format'): void =>
    at(index).props.onError?.({ error: { errorString } }),
};
