import { control } from '../../simdevice/libraries/react-native-localize';
import { RNLocalize } from '../services/native/RNLocalize';
import { en } from './en';
import { getLocale, i18n } from './index';
import { createTranslator } from './translator';

beforeEach(() => control.reset());

describe('the device languages', () => {
  it('decide the locale in the order the device prefers them', () => {
    control.setPreferredLanguages(['sv-SE', 'de-AT']);
    expect(getLocale()).toBe('de');
    control.setPreferredLanguages(['nb-NO', 'sv-SE']);
    expect(i18n.getLocale()).toBe('en');
    control.setPreferredLanguages([]);
    expect(getLocale()).toBe('en');
  });

  it('take effect on the first lookup after the switch on return to the app', () => {
    control.setPreferredLanguages(['de-DE']);
    const translator = createTranslator({
      tables: { en, de: { GENERAL_COINS: 'Münzen' }, fr: { GENERAL_COINS: 'Pièces' } },
      preferredLanguages: RNLocalize.getPreferredLanguageTags,
    });
    expect(translator.translate('GENERAL_COINS')).toBe('Münzen');

    control.setPreferredLanguages(['fr-FR']);
    expect(translator.translate('GENERAL_COINS')).toBe('Münzen');
    translator.setLanguage(translator.getLocale());
    expect(translator.translate('GENERAL_COINS')).toBe('Pièces');
  });
});
