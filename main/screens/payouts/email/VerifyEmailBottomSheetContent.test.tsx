import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { device } from '../../../../simdevice';
import { startBackendForTests, storeValidToken } from '../../../../jest/devBackendHarness';
import { renderInSheet } from '../../../../jest/payoutSheetHarness';
import { createTestStores } from '../../../../jest/renderMainScreen';
import { VerifyEmailBottomSheetContent } from './VerifyEmailBottomSheetContent';

const { backend } = startBackendForTests();
const control = () => backend().control;
const buttonShows = () =>
  device()
    .Pelvaro.control.published()
    .filter(({ args }) => args[0] === 'emailVerification').length;

beforeEach(() => storeValidToken(backend()));

async function renderWithProfileEmail(email: string) {
  control().setProfile({ ...control().snapshot().profile, email });
  const stores = createTestStores();
  await stores.userStore.loadUserData();
  const onPressVerifyEmail = jest.fn();
  renderInSheet(<VerifyEmailBottomSheetContent onPressVerifyEmail={onPressVerifyEmail} />, stores);
  return onPressVerifyEmail;
}

describe('the e-mail verification content', () => {
  it('asks to verify the known address and sends the verification again', async () => {
    control().setEmailVerified(false);
    const onPressVerifyEmail = await renderWithProfileEmail('ann@mail.test');
    expect(screen.getByText('Verify Email')).toBeOnTheScreen();
    expect(screen.getByText('We need to verify that')).toBeOnTheScreen();
    expect(screen.getByText('ann@mail.test')).toBeOnTheScreen();
    expect(screen.getByText('is your Email')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Email')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onPressVerifyEmail).toHaveBeenCalledWith(true, 'verify'));
  });

  it('takes a new address typed twice and saves it', async () => {
    const onPressVerifyEmail = await renderWithProfileEmail('');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'new@mail.test');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Email'), 'new@mail.test');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onPressVerifyEmail).toHaveBeenCalledWith(true, 'new_email'));
    expect(control().snapshot().profile.email).toBe('new@mail.test');
  });

  it('stays with a toast when the addresses differ', async () => {
    const onPressVerifyEmail = await renderWithProfileEmail('');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'new@mail.test');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Email'), 'New@mail.test');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(device().ToastAndroid.control.texts()).toEqual(['Emails do not match']),
    );
    expect(onPressVerifyEmail).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('new@mail.test');
  });

  it('logs the button each time it is laid out', async () => {
    await renderWithProfileEmail('');
    const box = screen.getByRole('button', { name: 'Continue' });
    fireEvent(box, 'layout', { nativeEvent: { layout: { height: 64 } } });
    fireEvent(box, 'layout', { nativeEvent: { layout: { height: 64 } } });
    await act(async () => {
      await device().Pelvaro.control.settle();
    });
    expect(buttonShows()).toBe(2);
  });
});
