import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { WoundScreen } from '../guides/WoundScreen';
import { showLanguage } from '../i18n/i18n';
import { installFakeStore } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';
import type { BodyPartName } from '../navigation/bodyParts';

async function openChooser(bodyPartName: BodyPartName) {
  const app = await renderApp();
  act(() =>
    app.navigation.navigate('Drawer', { screen: 'BodyPartType', params: { bodyPartName } }),
  );
  return app;
}

beforeEach(() => {
  installFakeStore();
});

describe('BodyPartTypeScreen', () => {
  it('shows the received name untranslated and asks for the kind of injury', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    await openChooser('Right Forearm');
    expect(screen.getByText('Right Forearm')).toBeOnTheScreen();
    const prompt = screen.getByText('Seleziona tipologia');
    expect(StyleSheet.flatten(prompt.props.style).fontSize).toBeCloseTo(19.2);
    for (const label of ['Frattura', 'Ferita', 'Puntura', 'Morso']) {
      const text = screen.getByText(label);
      expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(19.2);
      expect(text.props.allowFontScaling).toBe(false);
    }
  });

  it('offers the tiles to screen readers row by row, as they stand', async () => {
    await openChooser('Pelvis');
    const tiles = ['Frattura', 'Puntura', 'Ferita', 'Morso'];
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons.filter((label) => tiles.includes(label))).toEqual(tiles);
  });

  it.each([
    ['Frattura', 'Fracture', { bodyPartName: 'Left Shoulder' }],
    ['Puntura', 'Ant', undefined],
    ['Morso', 'Snake', undefined],
  ])('"%s" opens %s with %p', async (label, route, params) => {
    const { navigation } = await openChooser('Left Shoulder');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it.each([
    'Head',
    'Neck',
    'Torso',
    'Pelvis',
    'Right Shoulder',
    'Left Shoulder',
    'Right Elbow',
    'Left Elbow',
    'Right Forearm',
    'Left Forearm',
    'Right Wrist',
    'Left Wrist',
    'Right Hand',
    'Left Hand',
    'Right Thigh',
    'Left Thigh',
    'Right Leg',
    'Left Leg',
    'Right Ankle',
    'Left Ankle',
  ] as const)(
    '"Ferita" opens the wound guide for %s, with that name as its subtitle',
    async (name) => {
      const { navigation } = await openChooser(name);
      fireEvent.press(screen.getByRole('button', { name: 'Ferita' }));
      expect(navigation.getCurrentRoute()?.name).toBe('Wound');
      expect(navigation.getCurrentRoute()?.params).toEqual({ bodyPartName: name });
      const guide = within(screen.UNSAFE_getByType(WoundScreen));
      expect(guide.getByText(name)).toBeOnTheScreen();
      expect(guide.getByText('LA FERITA SANGUINA MOLTO?')).toBeOnTheScreen();
    },
  );

  it('shows the new name when the mannequin reopens it with another part', async () => {
    const { navigation } = await openChooser('Pelvis');
    act(() => navigation.navigate('Drawer', { screen: 'Snake' }));
    act(() =>
      navigation.navigate('Drawer', {
        screen: 'BodyPartType',
        params: { bodyPartName: 'Right Forearm' },
      }),
    );
    expect(screen.getByText('Right Forearm')).toBeOnTheScreen();
    expect(screen.queryByText('Pelvis')).toBeNull();
  });

  // The tiles are not redrawn for a new part: their handlers must still read it.
  it.each([
    ['Frattura', 'Fracture'],
    ['Ferita', 'Wound'],
  ])('"%s" opens %s for the part it was reopened with', async (label, route) => {
    const { navigation } = await openChooser('Pelvis');
    act(() => navigation.navigate('Drawer', { screen: 'Tab' }));
    act(() =>
      navigation.navigate('Drawer', {
        screen: 'BodyPartType',
        params: { bodyPartName: 'Right Forearm' },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual({ bodyPartName: 'Right Forearm' });
  });

  it('names its tiles in the language chosen while it is open', async () => {
    await openChooser('Pelvis');
    act(() => showLanguage('en'));
    for (const label of ['Fracture', 'Sting', 'Wound', 'Bite']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it('goes back to the home screen from its header', async () => {
    const { navigation } = await openChooser('Pelvis');
    fireEvent.press(screen.getByRole('button', { name: 'Torna indietro' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
