import { device } from '../../../simdevice';
import { Crashlytics } from './Crashlytics';

const reporter = () => device().Crashlytics.control;

describe('the crash reporter', () => {
  it('records errors by name and message, log lines, the user id and attributes', async () => {
    await Crashlytics.recordError(new TypeError('bad'), 'Could not x | bad');
    await Crashlytics.log('Image url: https://img.example/a.png');
    await Crashlytics.setUserId('u-1');
    await Crashlytics.setAttribute('bundle-version', '1.2.3');
    await Crashlytics.setAttributes({ flavor: 'ulvenar' });
    expect(reporter().errors()).toEqual([{ name: 'Could not x | bad', message: 'bad' }]);
    expect(reporter().logs()).toEqual(['Image url: https://img.example/a.png']);
    expect(reporter().userIds()).toEqual(['u-1']);
    expect(reporter().attributes()).toEqual({ 'bundle-version': '1.2.3', flavor: 'ulvenar' });
  });

  it('fails a call the device refuses', async () => {
    reporter().failNext('setUserId', new Error('refused'));
    await expect(Crashlytics.setUserId('u-1')).rejects.toThrow('refused');
    expect(reporter().userIds()).toEqual([]);
  });
});
