import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { installFakeStore } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';

beforeEach(() => {
  installFakeStore();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});

describe('HomeScreen', () => {
  it('labels the two halves in grey at 0.02 of the window height, ignoring font scaling', async () => {
    await renderApp();
    for (const label of ['Parte Destra', 'Parte Sinistra']) {
      const text = screen.getByText(label);
      const style = StyleSheet.flatten(text.props.style);
      expect(style.fontSize).toBeCloseTo(16);
      expect(style.color).toBe('grey');
      expect(text.props.allowFontScaling).toBe(false);
    }
  });

  it('stays on the home screen when the logo or a side label is pressed', async () => {
    const { navigation } = await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Mostra la tua posizione' }));
    // The card asks for the position in the background.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    fireEvent.press(screen.getByText('Parte Destra'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
