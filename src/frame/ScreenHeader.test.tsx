import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Glyph } from './Glyph';
import { installFakeStore } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';

function fontSizeOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

beforeEach(() => {
  installFakeStore();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});

describe('ScreenHeader', () => {
  it('sizes its texts and icons as fractions of the window height, ignoring font scaling', async () => {
    await renderApp();
    expect(fontSizeOf('Seleziona zona dolore')).toBeCloseTo(16);
    expect(fontSizeOf('Velbrano')).toBeCloseTo(17.6);
    expect(fontSizeOf('Apri opzioni')).toBeCloseTo(16);
    const bars = screen.UNSAFE_getAllByType(Glyph).find((glyph) => glyph.props.name === 'bars');
    expect(bars?.props.size).toBeCloseTo(29.6);
    for (const text of ['Seleziona zona dolore', 'Velbrano', 'Apri opzioni']) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
  });

  it('draws line 1 and "Apri opzioni" smaller on the kit screen only', async () => {
    const { navigation } = await renderApp();
    await act(async () => navigation.navigate('Drawer', { screen: 'Backpack' }));
    expect(fontSizeOf('Kit Primo Soccorso')).toBeCloseTo(17.6);
    expect(fontSizeOf('Velbrano')).toBeCloseTo(12.8);
    expect(fontSizeOf('Apri opzioni')).toBeCloseTo(12.8);

    act(() => navigation.navigate('Drawer', { screen: 'Snake' }));
    expect(fontSizeOf('Velbrano')).toBeCloseTo(16);
  });

  it('goes back on screens with a back action and stays on the others', async () => {
    const { navigation } = await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Mostra la tua posizione' }));
    // The card asks for the position in the background.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('La tua posizione')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));

    act(() => navigation.navigate('Drawer', { screen: 'Help' }));
    expect(screen.getByText('Supporto Tecnico')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Torna indietro' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
