import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { installFakeStore } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';

async function openChooser(bodyPartName: 'Right Forearm' | 'Left Shoulder' | 'Pelvis') {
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

  it('does nothing on "Ferita"', async () => {
    const { navigation } = await openChooser('Pelvis');
    fireEvent.press(screen.getByRole('button', { name: 'Ferita' }));
    expect(navigation.getCurrentRoute()?.name).toBe('BodyPartType');
  });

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

  it('goes back to the home screen from its header', async () => {
    const { navigation } = await openChooser('Pelvis');
    fireEvent.press(screen.getByRole('button', { name: 'Torna indietro' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
