import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { device } from '../../../simdevice';
import { control as files } from '../../../simdevice/libraries/react-native-fs';
import { players, renderWithStores, videoEvents, videoPlayer } from '../../../jest/gamesHarness';
import { reports, settled, sourcesForTests } from '../../../jest/storeHarness';
import { createRootStore } from '../../stores';
import { VideoCache } from '../../services/video/VideoCache';
import { PartnerAppVideo } from './PartnerAppVideo';

// The first drawing loads the whole view tree; a loaded machine needs room.
jest.setTimeout(30_000);

const URL_A = 'https://media.sim.example/adjoe/gemcrush.mp4';
const URL_B = 'https://media.sim.example/adjoe/farmvalley.mp4';
const GEM = { package_name: 'com.example.gemcrush', name: 'Gem Crush', video_url: URL_A };
const FARM = { package_name: 'com.example.farmvalley', name: 'Farm Valley', video_url: URL_B };
const BODY = 'v'.repeat(400);
const toasts = () => device().ToastAndroid.control.shown();

function Video({
  app = GEM,
  index = 0,
  autoPlay = false,
}: {
  app?: typeof GEM;
  index?: number;
  autoPlay?: boolean;
}) {
  return (
    <PartnerAppVideo
      partnerApp={app}
      index={index}
      contentWidth={300}
      autoPlayEnabled={autoPlay}
      playButtonView={<Text>{`play ${app.name}`}</Text>}
      partnerAppFeatureImage={<Text>{`still ${app.name}`}</Text>}
    />
  );
}

const tap = (name = 'Gem Crush') => fireEvent.press(screen.getByRole('button', { name }));

describe('the partner-app video', () => {
  it('goes idle, loading with its percent, playing, paused, ended, with one event each', async () => {
    files.serve(URL_A, { status: 200, body: BODY, holdAt: 45 });
    const { stores } = renderWithStores(<Video />);
    expect(screen.getByText('play Gem Crush')).toBeTruthy();

    tap();
    expect(await screen.findByText('45%')).toBeTruthy();
    expect(stores.stateStore.indexOfPlayingVideo).toBe(0);
    act(() => files.release());
    await waitFor(() => expect(players()).toHaveLength(1));
    expect(players()[0]).toMatchObject({
      uri: `file://${VideoCache.getPathForVideo(URL_A)}`,
      type: 'mpd',
      paused: false,
      muted: false,
      settings: {
        playInBackground: false,
        rate: 1,
        repeat: false,
        resizeMode: 'contain',
        volume: 1,
      },
    });
    expect(screen.queryByText('play Gem Crush')).toBeNull();

    tap();
    expect(stores.stateStore.indexOfPlayingVideo).toBe(-1);
    await waitFor(() => expect(players()[0]).toMatchObject({ paused: true, muted: true }));
    expect(screen.getByText('play Gem Crush')).toBeTruthy();

    tap();
    await waitFor(() => expect(players()[0]?.paused).toBe(false));
    act(() => videoPlayer.end());
    expect(stores.stateStore.indexOfPlayingVideo).toBe(-1);
    expect(players()[0]?.seeks).toEqual([0]);
    expect(await videoEvents()).toEqual([
      'play com.example.gemcrush',
      'pause com.example.gemcrush',
      'play com.example.gemcrush',
      'ended com.example.gemcrush',
    ]);
    // Cached now: one download for three plays.
    expect(files.requests()).toEqual([URL_A]);
  });

  it('pauses and mutes the first video when a second starts, without a pause event', async () => {
    files.serve(URL_A, { status: 200, body: BODY });
    files.serve(URL_B, { status: 200, body: BODY });
    renderWithStores(
      <>
        <Video />
        <Video app={FARM} index={1} />
      </>,
    );
    tap();
    await waitFor(() => expect(players()).toHaveLength(1));
    tap('Farm Valley');
    await waitFor(() => expect(players()).toHaveLength(2));
    expect(players().map((p) => [p.paused, p.muted])).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(screen.getByText('play Gem Crush')).toBeTruthy();
    expect(await videoEvents()).toEqual([
      'play com.example.gemcrush',
      'play com.example.farmvalley',
    ]);
  });

  it('ignores a cancel before the first progress, and after a cancel needs two taps to load again', async () => {
    files.serve(URL_A, { status: 200, body: BODY, holdAt: null });
    renderWithStores(<Video />);
    tap();
    await waitFor(() => expect(files.held()).toEqual([URL_A]));
    fireEvent.press(screen.getByText('X'));
    expect(screen.getByText('0%')).toBeTruthy();

    act(() => files.release());
    await waitFor(() => expect(players()).toHaveLength(1));
    // A second view of a fresh URL, cancelled after its first report.
    files.serve(URL_B, { status: 200, body: BODY, holdAt: 20 });
    renderWithStores(<Video app={FARM} index={1} />);
    tap('Farm Valley');
    expect(await screen.findByText('20%')).toBeTruthy();
    fireEvent.press(screen.getByText('X'));
    await waitFor(() => expect(screen.queryByText('20%')).toBeNull());
    expect(screen.getByText('still Farm Valley')).toBeTruthy();
    expect(screen.queryByText('play Farm Valley')).toBeNull();
    // The stopped download still answers the view, empty-handed.
    await act(() => settled());
    expect(reports()).toEqual([]);
    expect(toasts()).toEqual([]);

    tap('Farm Valley');
    expect(screen.getByText('play Farm Valley')).toBeTruthy();
    files.serve(URL_B, { status: 200, body: BODY });
    tap('Farm Valley');
    await waitFor(() => expect(players()).toHaveLength(2));
    expect(files.requests()).toEqual([URL_A, URL_B, URL_B]);
  });

  it.each([
    ['a 404', URL_A, [URL_A]],
    ['an address that is not a web address', 'file:///data/user/0/com.korvalin/files/secret', []],
  ])('on %s shows the long toast, reports and resets', async (_label, url, requested) => {
    const { stores } = renderWithStores(<Video app={{ ...GEM, video_url: url }} />);
    tap();
    await waitFor(() =>
      expect(toasts()).toEqual([
        { text: 'An unexpected error occurred. Please retry', duration: 'long' },
      ]),
    );
    await settled();
    expect(reports()).toEqual(['Could not get video']);
    expect(files.requests()).toEqual(requested);
    expect(players()).toEqual([]);
    // The playing index stays; the still image shows without the play button.
    expect(stores.stateStore.indexOfPlayingVideo).toBe(0);
    expect(screen.queryByText('play Gem Crush')).toBeNull();
  });

  it('plays a broken cached file without the network, then disables itself on the player error', async () => {
    files.putFile(VideoCache.getPathForVideo(URL_A), 'broken');
    renderWithStores(<Video />);
    tap();
    await waitFor(() => expect(players()).toHaveLength(1));
    act(() => videoPlayer.fail());
    expect(players()).toHaveLength(0);
    expect(screen.getByText('still Gem Crush')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gem Crush' })).toBeDisabled();
    await settled();
    expect(reports()).toEqual(['Video load failed!']);
    expect(files.requests()).toEqual([]);
  });

  it('with auto-play fetches on first drawing, and plays as soon as the app-wide index is its own', async () => {
    files.serve(URL_A, { status: 200, body: BODY });
    const stores = createRootStore(sourcesForTests().sources);
    stores.stateStore.setIndexOfPlayingVideo(0);
    renderWithStores(<Video autoPlay />, stores);
    await waitFor(() => expect(players()).toHaveLength(1));
    expect(players()[0]).toMatchObject({ paused: false, muted: false });
    expect(files.requests()).toEqual([URL_A]);
    expect(await videoEvents()).toEqual([]);
  });

  it('with auto-play streams the address when it cannot be cached', async () => {
    files.serve(URL_A, { status: 500, body: 'down' });
    renderWithStores(<Video autoPlay />);
    await waitFor(() => expect(players()).toHaveLength(1));
    expect(players()[0]).toMatchObject({ uri: URL_A, paused: true });
    await settled();
    expect(reports()).toEqual(['Could not load video']);
  });

  it('with auto-play never streams an address that is not a web address', async () => {
    renderWithStores(<Video autoPlay app={{ ...GEM, video_url: 'content://media/video/1' }} />);
    await waitFor(() => expect(screen.getByText('play Gem Crush')).toBeTruthy());
    expect(players()).toEqual([]);
  });
});
