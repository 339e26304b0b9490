import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { type FakeStore, flushPromises, installFakeStore } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';
import { expectedKitLabels } from '../testing/kitLabels';

const key = '@selectedItems';
const stored = '["1 Pinzetta","Torcia","1 Forbice"]';

const items = expectedKitLabels;

const stingGuide = 'Apri la guida: Puntura da Imenottero';
const viperGuide = 'Apri la guida: Morso di Vipera';

// A few sheets written out in full: their lines in order, and the guide they open.
const sheets = [
  {
    oggetto: '1 Pinzetta',
    lines: [
      'Serve a togliere schegge, spine e zecche.',
      'Se dopo una puntura è rimasto il pungiglione, toglilo subito: fare presto conta più del modo.',
      'Afferra la zecca vicino alla pelle e tirala piano e dritta, senza schiacciarla né metterci sopra nulla.',
      'Se nelle settimane seguenti intorno al morso compare un alone rosso che si allarga, vai dal medico.',
    ],
    guide: stingGuide,
    route: 'Ant',
  },
  {
    oggetto: '1 Confezione Ghiaccio Secco',
    lines: [
      'Ghiaccio istantaneo: schiaccia forte la busta e agitala, in pochi secondi diventa fredda.',
      'Serve su punture, contusioni e distorsioni, per calmare dolore e gonfiore.',
      'Mai direttamente sulla pelle: avvolgila prima in un panno o in un indumento.',
      'Funziona una volta sola; se la busta perde, non toccarne il contenuto.',
    ],
    guide: stingGuide,
    route: 'Ant',
  },
  {
    oggetto: '1 Tubetto Crema al Cortisone',
    lines: [
      "Calma prurito, rossore e gonfiore della pelle dopo una puntura d'insetto.",
      'Stendila solo sulla pelle integra: mai su ferite aperte, vicino agli occhi o in bocca.',
      'Non cura una reazione allergica.',
      'Se manca il respiro o si gonfiano bocca, lingua o collo, chiama subito il 118 o il 112.',
    ],
    guide: stingGuide,
    route: 'Ant',
  },
  {
    oggetto: '1 Benda Autoadesiva',
    lines: [
      'Aderisce su se stessa senza clip e senza incollarsi alla pelle.',
      "Tiene ferme garze e stecche improvvisate e sostiene un'articolazione dolorante.",
      "Nel morso di vipera fascia l'arto e comprimi senza esagerare.",
      'Non stringere troppo: le dita devono restare calde, rosa e sensibili.',
    ],
    guide: viperGuide,
    route: 'Snake',
  },
  {
    oggetto: '1 Forbice',
    lines: [
      'Serve a tagliare garze, bende, nastro e cerotti della misura giusta.',
      'Se devi scoprire una ferita, taglia i vestiti tenendo la punta lontana dalla pelle.',
    ],
    guide: null,
    route: null,
  },
  {
    oggetto: '1 Foglio Idrocolloide Sottile',
    lines: [
      'Per vesciche e punti arrossati dove lo scarpone sfrega: mettilo appena senti bruciare.',
      'Non bucare la vescica. Ritaglia il foglio più grande della vescica, con gli angoli arrotondati.',
      'Applicalo su pelle pulita e asciutta, scaldandolo prima tra le mani perché aderisca.',
      'Lascialo finché non si stacca da solo.',
    ],
    guide: null,
    route: null,
  },
] as const;

// Lets every queued store call and its follow-ups finish.
async function settle() {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await flushPromises();
  });
}

async function openKit(store: FakeStore) {
  const app = await renderApp();
  act(() => app.navigation.navigate('Drawer', { screen: 'Backpack' }));
  await settle();
  return app;
}

function ticked() {
  return screen
    .queryAllByRole('checkbox', { checked: true })
    .map((checkbox) => checkbox.props.accessibilityLabel);
}

function sheet() {
  return screen.queryByTestId('kit-sheet');
}

async function openSheet(oggetto: string) {
  fireEvent.press(screen.getByRole('button', { name: `vedi qui: ${oggetto}` }));
  await settle();
  const shown = sheet();
  if (!shown) throw new Error(`no sheet for ${oggetto}`);
  return shown;
}

// The sheet's texts: its title, its lines, then its buttons' labels.
function sheetTexts() {
  const shown = sheet();
  if (!shown) throw new Error('no sheet on screen');
  return within(shown)
    .getAllByText(/./)
    .map((text) => text.props.children as string);
}

function guideButtons() {
  const shown = sheet();
  if (!shown) throw new Error('no sheet on screen');
  return within(shown)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
}

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('"vedi qui" on the kit', () => {
  it.each(sheets)(
    'opens the sheet of $oggetto with its lines and guide',
    async ({ oggetto, lines, guide }) => {
      await openKit(installFakeStore());
      expect(sheet()).toBeNull();
      await openSheet(oggetto);
      expect(screen.getByRole('header', { name: oggetto })).toBeOnTheScreen();
      const buttons = guide ? [guide, 'Chiudi'] : ['Chiudi'];
      expect(sheetTexts()).toEqual([oggetto, ...lines, ...buttons]);
      expect(guideButtons()).toEqual(buttons);
    },
  );

  it.each(items)('gives %s a sheet of its own with two to four short lines', async (oggetto) => {
    await openKit(installFakeStore());
    await openSheet(oggetto);
    const texts = sheetTexts();
    expect(texts[0]).toBe(oggetto);
    const lines = texts
      .slice(1)
      .filter((text) => text !== 'Chiudi' && !/^Apri la guida/.test(text));
    expect(lines.length).toBeGreaterThanOrEqual(2);
    expect(lines.length).toBeLessThanOrEqual(4);
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(110);
  });

  it('gives no two items the same line', async () => {
    await openKit(installFakeStore());
    const seen = new Map<string, string>();
    for (const oggetto of items) {
      await openSheet(oggetto);
      for (const line of sheetTexts().slice(1)) {
        if (line === 'Chiudi' || line.startsWith('Apri la guida')) continue;
        expect({ line, item: seen.get(line) ?? oggetto }).toEqual({ line, item: oggetto });
        seen.set(line, oggetto);
      }
      fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
      await settle();
    }
  });

  it.each([
    ['"Chiudi"', () => fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }))],
    // What the modal hears from Android's back button.
    ['the back button', () => fireEvent(screen.getByText('1 Pinzetta'), 'requestClose')],
    [
      'a tap beside the sheet',
      () =>
        fireEvent.press(screen.getByTestId('kit-sheet-backdrop', { includeHiddenElements: true })),
    ],
  ])('closes on %s and leaves the ticks and the stored list as they were', async (_, close) => {
    const store = installFakeStore({ [key]: stored });
    const { navigation } = await openKit(store);
    expect(ticked()).toEqual(['1 Forbice', '1 Pinzetta']);
    const callsBefore = store.calls.length;

    await openSheet('1 Pinzetta');
    expect(ticked()).toEqual(['1 Forbice', '1 Pinzetta']);
    close();
    await settle();

    expect(sheet()).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Backpack');
    expect(ticked()).toEqual(['1 Forbice', '1 Pinzetta']);
    expect(store.data.get(key)).toBe(stored);
    expect(store.calls.slice(callsBefore)).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each(sheets.filter((entry) => entry.route !== null))(
    'opens $route from the sheet of $oggetto, and the kit is as it was when the user comes back',
    async ({ oggetto, guide, route }) => {
      const store = installFakeStore({ [key]: stored });
      const { navigation } = await openKit(store);
      const callsBefore = store.calls.length;
      await openSheet(oggetto);
      if (!guide) throw new Error('no guide');
      fireEvent.press(screen.getByRole('button', { name: guide }));
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // The sheet lies over every screen: it must be gone, not left over the guide.
      expect(sheet()).toBeNull();

      act(() => navigation.navigate('Drawer', { screen: 'Backpack' }));
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('Backpack');
      expect(sheet()).toBeNull();
      expect(ticked()).toEqual(['1 Forbice', '1 Pinzetta']);
      expect(store.data.get(key)).toBe(stored);
      expect(store.calls.slice(callsBefore)).toEqual([]);
    },
  );

  it('names each "vedi qui" after its item and keeps its look', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    await openKit(installFakeStore());
    const links = screen.getAllByRole('button', { name: /^vedi qui/ });
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(
      items.map((oggetto) => `vedi qui: ${oggetto}`),
    );
    for (const link of links) {
      const text = within(link).getByText('vedi qui');
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        fontSize: 12.8,
        fontWeight: 'bold',
        color: '#0097DF',
        textDecorationLine: 'underline',
      });
    }
  });

  it('draws the sheet at sizes taken from the window height, ignoring the system font size', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    await openKit(installFakeStore());
    await openSheet('1 Pinzetta');
    const shown = sheet();
    if (!shown) throw new Error('no sheet');
    const size = (text: string) => StyleSheet.flatten(within(shown).getByText(text).props.style);
    expect(size('1 Pinzetta').fontSize).toBeCloseTo(19.2);
    expect(size('Serve a togliere schegge, spine e zecche.').fontSize).toBeCloseTo(17.6);
    expect(size('Chiudi').fontSize).toBeCloseTo(17.6);
    for (const text of within(shown).getAllByText(/./)) {
      expect(text.props.allowFontScaling).toBe(false);
    }
  });
});
