import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStackParamList } from '../navigation/types';
import { SafeScreen } from '../frame/SafeScreen';
import { flushPromises, installFakeOpener, installFakeStore } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';

// The page texts, written out; the tests run with the default settings.
const infoParagraphs = [
  "L'idea di Velbrano è nata dalla ricerca per una tesi universitaria: chi la stava scrivendo desiderava un'app che aiutasse gli amanti del trekking e della montagna nelle emergenze, e mi ha chiesto una mano per realizzarla.",
  'Questa è la mia prima app per telefono e ci ho lavorato da solo: mi scuso in anticipo per qualsiasi svista :(',
  "L'app si basa su fonti mediche approfondite nella tesi e riportate qui nel modo più chiaro e breve possibile. Non mi assumo alcuna responsabilità su come vengono interpretate, e l'app non vuole sostituire i veri corsi di primo soccorso.",
  "Grazie per la comprensione e per aver scaricato l'app, un saluto dallo sviluppatore :)",
] as const;
const supportRequest =
  "Questa è la pagina di supporto tecnico: scrivi all'indirizzo supporto@velbrano.example per ricevere aiuto con l'app o per proporre altre idee.";
const reviewRequest =
  'Aiutaci a migliorare dandoci un tuo feedback, leggeremo tutte le recensioni sul Play Store';
const donationReason =
  "Le donazioni mi aiuteranno a continuare il progetto e a supportarmi come sviluppatore, lascio qui sotto il mio link per PayPal e l'IBAN";
const coffeeInvite = 'Clicca qui sotto per offrirmi un caffè, ti ringrazio molto in anticipo :)';
const iban = 'IT60X0542811101000000123456';
const payPalUrl = 'https://www.paypal.com/donate';

// Every page but BodyList took the height while this file's imports loaded.
// BodyList has tests of its own, beside it.
const heightAtLoad = Dimensions.get('window').height;

type PageName = 'Info' | 'BodyList' | 'Settings' | 'Help' | 'RateUs';

const routes: Record<PageName, NonNullable<RootStackParamList['Drawer']>> = {
  Info: { screen: 'Tab', params: { screen: 'Info' } },
  BodyList: { screen: 'Tab', params: { screen: 'BodyList' } },
  Settings: { screen: 'Settings' },
  Help: { screen: 'Help' },
  RateUs: { screen: 'RateUs' },
};

const wip = 'Pagina in lavorazione...';

const bodies: Record<Exclude<PageName, 'BodyList'>, readonly string[]> = {
  Info: infoParagraphs,
  Settings: [wip, 'Seleziona lingua:', 'Italiano', 'English'],
  Help: [wip, supportRequest],
  RateUs: [wip, reviewRequest, donationReason, coffeeInvite, 'PayPal', iban],
};

// A text that only this page shows, to tell it apart from the other mounted screens.
const markers: Record<PageName, string> = {
  Info: 'Informazioni generali',
  BodyList: 'Tocca la zona del dolore',
  Settings: 'Seleziona lingua:',
  Help: supportRequest,
  RateUs: coffeeInvite,
};

async function openPage(name: PageName) {
  const app = await renderApp();
  // Let the tab bar finish its first show animation inside act().
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  act(() => app.navigation.navigate('Drawer', routes[name]));
  expect(app.navigation.getCurrentRoute()?.name).toBe(name);
  const page = screen
    .UNSAFE_getAllByType(SafeScreen)
    .find((root) => within(root).queryAllByText(markers[name]).length > 0);
  if (!page) throw new Error(`${name} is not on the screen`);
  return { ...app, page };
}

// Host elements carry the native component's name as their type.
function isHost(node: ReactTestInstance, name: 'Text' | 'View') {
  const type: unknown = node.type;
  return type === name;
}

function hostTexts(page: ReactTestInstance) {
  return page.findAll((node) => isHost(node, 'Text'));
}

function styleOf(page: ReactTestInstance, text: string) {
  return StyleSheet.flatten(within(page).getByText(text).props.style);
}

function mockWindowHeight(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 412, height, scale: 2, fontScale: 1 });
}

beforeEach(() => {
  installFakeStore();
});

describe('the five pages', () => {
  it.each([
    // Opens the position card over the page.
    ['Info', 'Mostra la tua posizione', 'Info'],
    ['BodyList', 'Mostra la tua posizione', 'BodyList'],
    ['Settings', 'Torna indietro', 'Home'],
    ['Help', 'Torna indietro', 'Home'],
    ['RateUs', 'Torna indietro', 'Home'],
  ] as const)(
    '%s: pressing the left header control "%s" ends on %s',
    async (name, label, after) => {
      const { navigation, page } = await openPage(name);
      fireEvent.press(within(page).getByRole('button', { name: label }));
      // The position card asks for the position in the background.
      await act(async () => {});
      expect(navigation.getCurrentRoute()?.name).toBe(after);
    },
  );

  it.each(Object.keys(bodies) as (keyof typeof bodies)[])(
    '%s shows its body texts in order below the header',
    async (name) => {
      const { page } = await openPage(name);
      // The SOS control under the information page's texts has tests of its own.
      const sos = within(page).queryByTestId('sos-control');
      const inSos = new Set(sos ? hostTexts(sos) : []);
      const shown = hostTexts(page)
        .filter((node) => !inSos.has(node))
        .map((node) => node.props.children);
      // The header ends with "Apri opzioni" and the bars glyph.
      expect(shown.slice(shown.indexOf('Apri opzioni') + 2)).toEqual(bodies[name]);
    },
  );

  it.each([
    ['Info', []],
    ['Settings', []],
    ['Help', [wip, supportRequest]],
    ['RateUs', []],
  ] as const)('%s: the texts that follow the system font size are %j', async (name, scaling) => {
    const { page } = await openPage(name);
    const texts = hostTexts(page);
    expect(texts.map((node) => node.props.children)).toEqual(expect.arrayContaining(bodies[name]));
    const followers = texts
      .filter((node) => node.props.allowFontScaling !== false)
      .map((node) => node.props.children);
    expect(followers).toEqual(scaling);
  });

  const bold = { fontWeight: 'bold', color: 'black', textAlign: 'center' };
  it.each([
    ['Info', infoParagraphs[0], 0.02, { color: 'black', textAlign: 'center' }],
    ['Info', infoParagraphs[3], 0.02, { color: 'black', textAlign: 'center' }],
    ['Settings', 'Seleziona lingua:', 0.02, bold],
    ['Settings', 'English', 0.02, bold],
    ['Help', supportRequest, 0.024, bold],
    ['RateUs', donationReason, 0.02, bold],
    ['RateUs', 'PayPal', 0.02, bold],
    ['RateUs', iban, 0.02, bold],
  ] as const)(
    '%s draws "%s" at %d of the height taken at load',
    async (name, text, fraction, look) => {
      expect(heightAtLoad).not.toBe(800);
      mockWindowHeight(800);
      const { page } = await openPage(name);
      const style = styleOf(page, text);
      expect(style.fontSize).toBeCloseTo(heightAtLoad * fraction);
      expect(style).toMatchObject(look);
    },
  );

  it('draws the Informations paragraphs in normal weight', async () => {
    const { page } = await openPage('Info');
    for (const paragraph of infoParagraphs) {
      expect(styleOf(page, paragraph).fontWeight ?? 'normal').toBe('normal');
    }
  });
});

describe('SettingsScreen', () => {
  function frameOf(page: ReactTestInstance, text: string) {
    let node = within(page).getByText(text).parent;
    while (node && !isHost(node, 'View')) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  }

  it('frames both languages and marks Italiano in a green that black text reads on', async () => {
    const { page } = await openPage('Settings');
    expect(frameOf(page, 'Italiano')).toMatchObject({ borderWidth: 1, backgroundColor: '#2eb04b' });
    expect(frameOf(page, 'English')).toMatchObject({ borderWidth: 1 });
    expect(frameOf(page, 'English').backgroundColor).toBeUndefined();
  });

  // Choosing English is tested in SettingsScreen.test.tsx.
  it('pressing "Italiano", the language shown, changes nothing', async () => {
    const { navigation, page, toJSON } = await openPage('Settings');
    const before = toJSON();
    fireEvent.press(within(page).getByText('Italiano'));
    await flushPromises();
    expect(toJSON()).toEqual(before);
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });
});

describe('RateUs', () => {
  it('hands the configured PayPal address to the opener when "PayPal" is pressed', async () => {
    const opener = installFakeOpener();
    const { page } = await openPage('RateUs');
    fireEvent.press(within(page).getByRole('button', { name: 'PayPal' }));
    expect(opener.urls).toEqual([payPalUrl]);
  });

  it('stays as it was and logs nothing when no browser can open the page', async () => {
    const opener = installFakeOpener();
    opener.fail();
    const { navigation, page, toJSON } = await openPage('RateUs');
    const logs = (['error', 'warn', 'log', 'info'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const before = toJSON();
    fireEvent.press(within(page).getByRole('button', { name: 'PayPal' }));
    await act(flushPromises);
    expect(opener.urls).toEqual([payPalUrl]);
    expect(toJSON()).toEqual(before);
    expect(navigation.getCurrentRoute()?.name).toBe('RateUs');
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });
});
