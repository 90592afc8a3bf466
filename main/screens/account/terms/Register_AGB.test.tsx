import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { device } from '../../../../simdevice';
import { publishedEvents } from '../../../../jest/analytics';
import { simulateAppState } from '../../../../jest/appState';
import { pressBack, watchExits } from '../../../../jest/hardwareBack';
import { renderScreen } from '../../../../jest/screenHarness';
import { settled } from '../../../../jest/storeHarness';
import { BrandConfig } from '../../../brand';
import { Register_AGB } from './index';

beforeEach(() => {
  simulateAppState();
  device().ZNNativeSharedPreferences.control.setText('user_uuid', 'known-uuid');
});

async function open() {
  const view = renderScreen(Register_AGB, {
    name: 'AGBs',
    targets: ['Login_Methods', 'Register_WebView'],
  });
  await act(async () => {
    await settled();
  });
  return view;
}

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});
const scroll = (offsetY: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offsetY },
    layoutMeasurement: { width: 390, height: 500 },
    contentSize: { width: 390, height: 1000 },
  },
});
const arrow = () => screen.queryByRole('button', { name: 'Scroll on' });

describe('the terms screen', () => {
  it('with a stored user uuid shows the buttons at once and sends the terms-shown events', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'ACCEPT' })).toBeTruthy();
    expect(publishedEvents()).toEqual(
      expect.arrayContaining(['registration_tos_show', 'user_button_show:tosAccept']),
    );
    expect(device().RNAdjoeSdk.control.calls()).not.toContain('init');
  });

  it('accepts once, stores the acceptance and opens the login methods', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    await act(async () => {
      await settled();
    });
    expect(view.current()[0]).toBe('Login_Methods');
    expect(device().ZNNativeSharedPreferences.control.entries()).toMatchObject({
      agbsaccepted: 'true',
    });
  });

  it('closes the app on reject and on hardware back', async () => {
    const exits = watchExits();
    await open();
    pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'REJECT' }));
    expect(exits.count()).toBe(2);
    expect(publishedEvents()).toContain('registration_tos_decline');
  });

  it.each([
    ['de', 'Data Privacy Statement', `${BrandConfig.privacyLink}/com.korvalin.app/de`],
    ['pt_BR', 'here', `${BrandConfig.cancellationLink}/com.korvalin.app/pt`],
  ])('with the locale %s the link "%s" opens %s', async (locale, link, url) => {
    device().ZNNativeDeviceHelper.control.setIdentity({ locale });
    const view = await open();
    fireEvent.press(screen.getByText(link));
    await act(async () => {
      await settled();
    });
    expect(view.current()).toEqual(['Register_WebView', { url }]);
  });

  it('hides the arrow for a short text, at the end of a scroll and on its press; scrolling up shows it', async () => {
    await open();
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scrollView, 'layout', layout(500));
    fireEvent(screen.getByText(/Terms of Service/), 'layout', layout(900));
    expect(arrow()).toBeTruthy();
    fireEvent.scroll(scrollView, scroll(490));
    expect(arrow()).toBeNull();
    fireEvent.scroll(scrollView, scroll(200));
    expect(arrow()).toBeTruthy();
    fireEvent.press(arrow()!);
    expect(arrow()).toBeNull();
    fireEvent(screen.getByText(/Terms of Service/), 'layout', layout(474));
    expect(arrow()).toBeNull();
  });
});
