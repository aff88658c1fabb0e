/*
 * Holds the English and Hungarian tables against each other and against exact expected texts. Both
 * are flattened once into maps from dotted key to text, and the checks on wording, placeholders,
 * line breaks and addresses read those maps. The last suite goes through `i18n` instead, so it
 * also covers the choice of language and the filling of placeholders. The fake device language is
 * the state that tests change, and it is set back to English after each of them.
 */
import { setFakeDeviceLanguage } from '../../test/fakes/locale';
import { EnglishTexts } from './en';
import { HungarianTexts } from './hu';
import { i18n, type TextKey, UNTRANSLATED_KEYS } from './index';
import type { TextTable } from './translator';

/** Every text of a table under its dotted key. */
function flatten(table: TextTable, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, entry] of Object.entries(table)) {
    const key = prefix + name;
    // A group is flattened with its own key and a dot as the prefix, so an `email` text inside
    // `format` inside `validation` ends up under `validation.format.email`, the spelling `t`
    // takes.
    if (typeof entry === 'string') texts.set(key, entry);
    else for (const [inner, text] of flatten(entry, `${key}.`)) texts.set(inner, text);
  }
  return texts;
}

const english = flatten(EnglishTexts);
const hungarian = flatten(HungarianTexts);
/**
 * `as const` keeps each row a pair of name and map, so the parametrised suites below get a typed
 * map, and `%s` in their titles takes the name.
 */
const tables = [
  ['English', english],
  ['Hungarian', hungarian],
] as const;

// The last row of the translator's table leaves the device on `hu`, and the length message test
// after it expects English without setting a language, so it rests on this reset.
afterEach(() => setFakeDeviceLanguage('en'));

/** The names of the placeholders of a text, each once, sorted. */
const namesIn = (text: string) =>
  [...new Set([...text.matchAll(/\$\{([A-Za-z]+)\}/g)].map((match) => match[1]))].sort();

// The compiler checks that both tables hold the same keys; what it cannot see is checked here.
describe('the tables', () => {
  it('lack the keys shown as written', () => {
    // `t` hands back the key only when the lookup finds no text, so a text added under one of
    // these keys would replace what the screens show.
    for (const key of UNTRANSLATED_KEYS) {
      expect([english.has(key), hungarian.has(key)]).toEqual([false, false]);
    }
  });

  it('have the same three groups', () => {
    const groups = (table: TextTable) =>
      Object.keys(table).filter((name) => typeof table[name] !== 'string');
    // Array equality includes order, so the groups must also stand in this sequence in both
    // tables.
    expect(groups(EnglishTexts)).toEqual([
      'validation',
      'PUSH_NOTIFICATION_STATUS_KYC',
      'PUSH_NOTIFICATION_MESSAGE',
    ]);
    expect(groups(HungarianTexts)).toEqual(groups(EnglishTexts));
  });
});

describe.each(tables)('every %s text', (_, texts) => {
  it('is non-empty and holds no backslash, backtick or stray dollar sign', () => {
    for (const [key, text] of texts) {
      // The key goes into both compared objects so that a failure names the text at fault.
      expect({ key, empty: text === '' }).toEqual({ key, empty: false });
      // Well-formed placeholders are cut out first, so a dollar sign still left is a stray one:
      // `${limit} characters` becomes ` characters` and passes, while `${limit2}` does not fit the
      // pattern, stays whole and fails.
      expect({ key, text: text.replace(/\$\{[A-Za-z]+\}/g, '') }).not.toEqual({
        key,
        text: expect.stringMatching(/[\\`$]/),
      });
    }
  });
});

describe('differences between the tables', () => {
  // Both sides are sorted before they are compared, so the order here is free, but the set must be
  // complete.
  const SAME_IN_BOTH = [
    'HELP_CENTER',
    'THOUCH_FACE_ID',
    'EMAIL',
    'IBAN',
    'SWIFT_BIC',
    'MAV',
    'ZARVO_BUSINESS',
    'CARD_DETAILS_LIST_IBAN',
    'CARD_DETAILS_LIST_CVC',
    'KYC_PEP_POPUP_TITLE',
    'MERVANE_PRIVACY_POLICY_URL',
    'MERVANE_WALLET_TC_URL',
    'MERVANE_CARD_TC_URL',
    'DUSOLO_PRIVACY_POLICY_URL',
    'DUSOLO_WALLET_TC_URL',
    'DUSOLO_CARD_TC_URL',
    'ZARVO_ABOUT_US_URL',
    'MERVANE_ABOUT_US_URL',
    'LINTROW_ABOUT_US_URL',
    'DUSOLO_ABOUT_US_URL',
  ];

  it('keeps exactly twenty texts the same', () => {
    // A Hungarian text that merely repeats the English one turns up here too, so a text added
    // without a translation fails the test until it is translated or listed.
    const same = [...hungarian].filter(([key, text]) => english.get(key) === text);
    expect(same.map(([key]) => key).sort()).toEqual([...SAME_IN_BOTH].sort());
  });

  it('breaks lines differently in exactly twelve texts', () => {
    // Only the presence of a break counts, not the number or place: `Virtual\ncard` and
    // `Virtuális\nkártya` agree, `Plastic` and `Plasztik\nkártya` differ. A key without an English
    // text gives undefined, which differs from true and false alike.
    const differing = [...hungarian.keys()].filter(
      (key) => english.get(key)?.includes('\n') !== hungarian.get(key)?.includes('\n'),
    );
    expect(differing.sort()).toEqual(
      [
        'PLASTIC',
        'NATIONAL_ID',
        'ADDRESS_CARD',
        'UTILITY_BILL',
        'SHARED_WITH_YOU',
        'LIMIT_SCREEN_LIMIT_TYPE_NON_VERIFIED',
        'LIMIT_SCREEN_LIMIT_TYPE_VERIFIED_PLUS',
        'PLASTIC_CARD',
        'BIO_VIEW_LOG_IN_TO_ZARVOWALLET',
        'DEMO_SLIDER_COMPONENT_The_new_generation',
        'DEMO_SLIDER_COMPONENT_Check_your_balance',
        'DEMO_SLIDER_COMPONENT_Use_the_KYC',
      ].sort(),
    );
  });
});

describe('placeholders', () => {
  it('are the same in both languages but for the benefits slide, which names no app in Hungarian', () => {
    // `namesIn` drops repeats and sorts, so a translation may reorder or repeat its placeholders;
    // only the set of names must agree. For the benefits slide the comparison is an empty string
    // against `appname`.
    const differing = [...hungarian]
      .filter(([key, text]) => namesIn(text).join() !== namesIn(english.get(key) ?? '').join())
      .map(([key]) => key);
    expect(differing).toEqual(['DEMO_SLIDER_COMPONENT_Enjoy_the_benefits']);
  });

  // Names stand in alphabetical order because `namesIn` sorts them, and texts inside groups appear
  // under the dotted keys that `flatten` makes. A placeholder added to or renamed in a table has
  // to be entered here as well.
  const PLACEHOLDERS: Record<string, string[]> = {
    BIO_VIEW_LOG_IN_TO_ZARVOWALLET: ['appname'],
    REGISTRATION_FLOW_REGISTER_SCREEN_DESCRIPTION: ['appname'],
    REGISTRATION_FLOW_EMAIL_VERIFIED_SCREEN_DESCRIPTION: ['appname'],
    REGISTRATION_FLOW_DONE_SCREEN_DESCRIPTION: ['appname'],
    KYC_PrivacyPolicy_Introduction: ['appname', 'uri'],
    DEMO_SLIDER_COMPONENT_Welcome: ['appname'],
    DEMO_SLIDER_COMPONENT_The_new_generation: ['appname'],
    DEMO_SLIDER_COMPONENT_Enjoy_the_benefits: ['appname'],
    PUSH_NOTIFICATION_TITLE_KYC_STATECHANGE: ['status'],
    PUSH_NOTIFICATION_TITLE_BANKOUT_REQUEST: ['status'],
    'PUSH_NOTIFICATION_MESSAGE.SHARE': ['senderCardholderId', 'senderNameOnCard'],
    'PUSH_NOTIFICATION_MESSAGE.DELETE_SHARE': ['senderCardholderId', 'senderNameOnCard'],
    'PUSH_NOTIFICATION_MESSAGE.SEND_MONEY': ['amount', 'receiverCardholderId', 'senderNameOnCard'],
    'PUSH_NOTIFICATION_MESSAGE.KYC_STATECHANGE_UPGRADE': ['cardholderId'],
    'PUSH_NOTIFICATION_MESSAGE.KYC_STATECHANGE_SUSPEND': ['cardholderId'],
    'PUSH_NOTIFICATION_MESSAGE.KYC_STATECHANGE_DECLINE': ['cardholderId'],
    PUSH_NOTIFICATION_NO_MORE_TO_LOAD_TEXT: ['lastNotificationDate'],
    'validation.minLength': ['limit'],
    'validation.maxLength': ['limit'],
    DATE_FIELD_EARLIEST_DAY: ['date'],
    DATE_FIELD_LATEST_DAY: ['date'],
    PAGINATION_DOT: ['count', 'index'],
  };
  // The filter looks for a bare `${` rather than a whole placeholder, so a text with a malformed
  // one such as `${limit2}` still appears, with an empty list of names, and breaks the comparison.
  const withPlaceholders = (texts: Map<string, string>) =>
    Object.fromEntries(
      [...texts]
        .filter(([, text]) => text.includes('${'))
        .map(([key, text]) => [key, namesIn(text)]),
    );

  it('stand in 22 English texts, as their callers fill them', () => {
    expect(withPlaceholders(english)).toEqual(PLACEHOLDERS);
  });

  it('stand in 21 Hungarian texts: the demo slide on benefits has none', () => {
    // Taking the one key out by destructuring leaves `PLACEHOLDERS` itself unchanged, and the
    // other Hungarian texts are held to the same names as the English ones.
    const { DEMO_SLIDER_COMPONENT_Enjoy_the_benefits: _, ...expected } = PLACEHOLDERS;
    expect(withPlaceholders(hungarian)).toEqual(expected);
  });
});

describe('quoted texts, exact to the last blank and line break', () => {
  // The rows use plain quotes, not backticks, so `${limit}` is literal text here, just as the
  // tables hold it before `interpolate` fills it.
  test.each([
    ['OK', 'Ok', 'Rendben'],
    ['CANCEL', 'Cancel', 'Kilépés'],
    ['IBAN', 'IBAN: ', 'IBAN: '],
    ['SWIFT_BIC', 'SWIFT / BIC: ', 'SWIFT / BIC: '],
    ['VIRTUAL', 'Virtual\ncard', 'Virtuális\nkártya'],
    ['PLASTIC', 'Plastic', 'Plasztik\nkártya'],
    ['SENT', 'sent.', 'Elküldve'],
    ['LOAD_MORE', 'Load more', 'Töltés'],
    [
      'BIO_VIEW_LOG_IN_TO_ZARVOWALLET',
      'Log in to ${appname}  with\nbiomethrical authentication',
      'Belépés a ${appname}be biometrikus azonosítással',
    ],
    [
      'DEMO_SLIDER_COMPONENT_Enjoy_the_benefits',
      'Enjoy the benefits of ${appname}',
      'Ügyfélazonosítás',
    ],
    [
      'DUSOLO_SCREEN_TEXT_1',
      'Learn more about how\nDusolo works!',
      'Tudj meg többet a \nDusolo működéséről!',
    ],
    [
      'KYC_PrivacyPolicy_CHECKBOX_LABEL',
      'I agree with the Privacy Policy',
      'Elfogadom a felhasználási feltételeket',
    ],
    ['PUSH_NOTIFICATION_STATUS_KYC.UPGRADE', 'Upgraded', 'Megelmet'],
    [
      'validation.minLength',
      'Should not be shorter then ${limit} characters',
      'Nem lehet rövidebb ${limit} karakternél',
    ],
    ['validation.format.email', 'Should match email format', 'Az email formátuma nem megfelelő!'],
  ])('%s', (key, englishText, hungarianText) => {
    expect(english.get(key)).toBe(englishText);
    expect(hungarian.get(key)).toBe(hungarianText);
  });

  test.each([
    ['PERSONAL_DETAILS_DELIVERY_ADDRESS', 'Delivery Address '],
    ['PERSONAL_DETAILS_DELIVERY_POSTAL_CODE', 'Delivery PostalCode '],
    ['MOBILE_OTP_DESCRIPTION', 'The verification code has been sent to: '],
    ['TRANSFER_INFO_BENEFICIARY_NAME', 'Beneficiary name: '],
    ['KYC_PROGRESS_BAR_SUBTITLE_3', 'Please DO NOT leave this screen until it’s done.'],
    ['DUSOLO_SCREEN_TEXT_2', 'Already a member?\nLog in now!'],
  ])('English %s', (key, text) => {
    expect(english.get(key)).toBe(text);
  });

  it('keeps the trailing blank of the Hungarian ADD_DETAILS', () => {
    expect(hungarian.get('ADD_DETAILS')).toBe('Részletek hozzáadása ');
  });

  it.each(tables)('puts one blank before the KYC exit subtitle as its %s message', (_, texts) => {
    // The two texts are compared with each other, so the wording may change as long as both change
    // together. A missing subtitle would give ` undefined`, which a missing message does not equal
    // either.
    expect(texts.get('REGISTER_FLOW_KYC_EXIT_BUTTON_MESSAGE')).toBe(
      ` ${texts.get('REGISTER_FLOW_KYC_EXIT_BUTTON_SUBTITLE')}`,
    );
  });
});

describe('long texts', () => {
  const SECTIONS = [
    'KYC_PrivacyPolicy_Introduction',
    'KYC_PrivacyPolicy_Information_We_Collect',
    'KYC_Why_We_Collect_Your_Personal_Data',
    'KYC_HOW_WE_PROTECT_YOUR_PERSONAL_DATA',
    'KYC_DATA_RETENTION',
    'KYC_CORRECTION_OF_YOUR_INFORMATION',
  ];

  it.each(tables)(
    'open each %s privacy section with a line break, a heading and a blank line',
    (_, texts) => {
      for (const key of SECTIONS) {
        // The pattern is anchored at the start only: a line break, one line of capitals and
        // blanks, an empty line, then the first character of the body. Accented Hungarian capitals
        // are listed one by one, since `A-Z` does not cover them; a digit, hyphen or small letter
        // in the heading fails.
        expect({ key, text: texts.get(key) }).toEqual({
          key,
          text: expect.stringMatching(/^\n[A-ZÁÉÍÓÖŐÚÜŰ ]+\n\n\S/),
        });
      }
    },
  );

  it('gives each limit description 220 to 240 characters in English', () => {
    for (const key of [
      'LIMIT_SCREEN_NON_VERIFIED_DESC',
      'LIMIT_SCREEN_VERIFIED_DESC',
      'LIMIT_SCREEN_VERIFIED_PLUS_DESC',
    ]) {
      // A missing key counts as length 0 and fails the range instead of throwing. Both bounds
      // belong to it: 220 and 240 pass, 219 and 241 fail.
      const { length } = english.get(key) ?? '';
      expect({ key, fits: length >= 220 && length <= 240 }).toEqual({ key, fits: true });
    }
  });

  it('opens the list of prominent public functions with an asterisk', () => {
    for (const [, texts] of tables) {
      expect(texts.get('KYC_POLITICALY_EXPOSED_head_of_state')).toMatch(/^\*/);
    }
  });
});

describe('document addresses', () => {
  // The `ABOUT_US_URL` keys are left out: they stand in `SAME_IN_BOTH` for all four brands.
  const BY_LANGUAGE = ['PRIVACY_POLICY_URL', 'WALLET_TC_URL', 'CARD_TC_URL'];

  it('name a language-specific document for Zarvo and Lintrow only', () => {
    for (const brand of ['ZARVO', 'LINTROW', 'MERVANE', 'DUSOLO']) {
      for (const kind of BY_LANGUAGE) {
        const key = `${brand}_${kind}`;
        // The six Mervane and Dusolo keys put together here are also in `SAME_IN_BOTH`, so that
        // list and this rule have to change together.
        const differs = english.get(key) !== hungarian.get(key);
        expect({ key, differs }).toEqual({
          key,
          differs: brand === 'ZARVO' || brand === 'LINTROW',
        });
      }
    }
  });

  it('are full web addresses', () => {
    for (const [, texts] of tables) {
      for (const [key, text] of texts) {
        // Addresses are found by the ending of their key, so a new one is checked without being
        // listed. `\S+` up to the end rules out a blank or line break anywhere in it.
        if (key.endsWith('_URL')) expect(text).toMatch(/^https:\/\/\S+$/);
      }
    }
  });
});

describe('the app translator over both tables', () => {
  // The type arguments hold the middle column to `TextKey`, so a mistyped key fails to compile
  // unless it is cast. The `de` row reads English because that language has no table, and its
  // `${limit}` stays because `t` only looks up; filling is a separate call.
  test.each<[string, TextKey, string]>([
    ['hu', 'VIEW', 'VIEW'],
    ['en', 'VIEW', 'View'],
    ['en', 'LOCK_CARD', 'LOCK_CARD'],
    ['hu', 'LOCK_CARD', 'LOCK_CARD'],
    ['en', 'Bank transfer', 'Bank transfer'],
    ['hu', 'Bank transfer', 'Bank transfer'],
    // A key the compiler would refuse, as a text put together at run time may still be.
    ['hu', 'validation.format.date' as TextKey, 'validation.format.date'],
    ['de', 'validation.minLength', 'Should not be shorter then ${limit} characters'],
    [
      'hu',
      'PUSH_NOTIFICATION_MESSAGE.CARD_ORDER',
      'Sikeres kártyarendelés! Kártyád már elérhető az alkalmazásban!',
    ],
  ])('on a %s device %j reads %j', (language, key, text) => {
    setFakeDeviceLanguage(language);
    expect(i18n.t(key)).toBe(text);
  });

  it('fills a length message with the bound and nothing else', () => {
    expect(i18n.interpolate(i18n.t('validation.maxLength'), { limit: 40 })).toBe(
      'Should not be longer then 40 characters',
    );
  });

  it('fills a push message from the notification', () => {
    setFakeDeviceLanguage('hu');
    // Values are matched by name, not by position, so each language may place them where its
    // grammar wants them.
    const text = i18n.interpolate(i18n.t('PUSH_NOTIFICATION_MESSAGE.SHARE'), {
      senderNameOnCard: 'Kiss Anna',
      senderCardholderId: '12345678',
    });
    expect(text).toBe('Kiss Anna megosztotta (12345678) kártyáját veled.');
  });

  it('leaves the Hungarian benefits slide as it is when filled with the app name', () => {
    setFakeDeviceLanguage('hu');
    // A value without a placeholder is ignored, so a caller can pass `appname` without asking
    // which language is in force.
    expect(
      i18n.interpolate(i18n.t('DEMO_SLIDER_COMPONENT_Enjoy_the_benefits'), { appname: 'X' }),
    ).toBe('Ügyfélazonosítás');
  });
});
