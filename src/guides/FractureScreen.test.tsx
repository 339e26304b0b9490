import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { DrawerParamList } from '../navigation/types';
import { bodyPartNames } from '../navigation/bodyParts';
import { installFakeStore } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';

const notice = "Aggiorneremo presto anche questa sezione. Ci scusiamo per l'attesa.";

const guides: Record<string, string> = {
  'Left Shoulder': 'Spalla',
  'Right Shoulder': 'Spalla',
  'Left Forearm': 'Braccio',
  'Right Forearm': 'Braccio',
  'Left Leg': 'Gamba',
  'Right Leg': 'Gamba',
  'Left Wrist': 'Polso',
  'Right Wrist': 'Polso',
};

// Any text, or none: what reaches a route while the app runs is not held to its types.
async function openFracture(params: { bodyPartName?: string } | undefined) {
  const app = await renderApp();
  act(() =>
    app.navigation.navigate('Drawer', {
      screen: 'Fracture',
      params: params as DrawerParamList['Fracture'],
    }),
  );
  return app;
}

beforeEach(() => {
  installFakeStore();
});

describe('FractureScreen', () => {
  it.each(bodyPartNames.map((name) => [name, guides[name]]))('%s shows %s', async (name, guide) => {
    await openFracture({ bodyPartName: name });
    if (guide) {
      expect(screen.getByText(guide)).toBeOnTheScreen();
      expect(screen.getByText('Segui i passaggi')).toBeOnTheScreen();
      expect(screen.queryByText(name)).toBeNull();
      expect(screen.queryByText(notice)).toBeNull();
    } else {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(screen.queryByText('Segui i passaggi')).toBeNull();
    }
  });

  it.each([['left shoulder'], ['LEFT LEG'], ['Left  Wrist'], [' Right Forearm'], ['Right Leg ']])(
    'matches names exactly: %p gets the notice, under that name as it came',
    async (name) => {
      await openFracture({ bodyPartName: name });
      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(screen.queryByText('Segui i passaggi')).toBeNull();
      expect(screen.getByText(name)).toBeOnTheScreen();
    },
  );

  it.each([[{ bodyPartName: '' }], [{}], [undefined]])(
    'an empty or missing name (%p) gets the notice with an empty subtitle',
    async (params) => {
      await openFracture(params);
      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(screen.queryByText('undefined')).toBeNull();
    },
  );

  it('shows the notice in grey bold at 0.024 of the window height, ignoring font scaling', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    await openFracture({ bodyPartName: 'Torso' });
    const text = screen.getByText(notice);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'grey',
      fontWeight: 'bold',
      fontSize: 19.2,
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('replaces a shoulder guide with the notice when reopened for the pelvis', async () => {
    const { navigation } = await openFracture({ bodyPartName: 'Left Shoulder' });
    expect(screen.getByText('Spalla')).toBeOnTheScreen();
    act(() =>
      navigation.navigate('Drawer', { screen: 'Fracture', params: { bodyPartName: 'Pelvis' } }),
    );
    expect(screen.getByText('Pelvis')).toBeOnTheScreen();
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.queryByText('Spalla')).toBeNull();
  });
});
