import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { Glyph } from '../frame/Glyph';
import { installFakeStore } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';
import { isDrawn } from '../testing/tree';

const tabs = ['Manichino', 'Elenco zone del corpo', 'Informazioni'];

// Android names the tab buttons with role "tab". The tab bar cross-fades two copies of each icon; the shown one has full opacity.
function shownIcon(tab: ReactTestInstance) {
  const icons = within(tab).UNSAFE_getAllByType(Glyph).filter(isDrawn);
  expect(icons).toHaveLength(1);
  return icons[0];
}

function tabColours() {
  return tabs.map((name) => shownIcon(screen.getByRole('tab', { name }))?.props.color);
}

beforeEach(() => {
  installFakeStore();
});

describe('BottomTabsNavigator', () => {
  it('opens on Home with its icon red, and switches screens by icon only', async () => {
    const { navigation } = await renderApp();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(tabColours()).toEqual(['#eb1a22', 'black', 'black']);

    fireEvent.press(screen.getByRole('tab', { name: 'Elenco zone del corpo' }));
    expect(navigation.getCurrentRoute()?.name).toBe('BodyList');
    expect(tabColours()).toEqual(['black', '#eb1a22', 'black']);

    fireEvent.press(screen.getByRole('tab', { name: 'Informazioni' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Info');
    expect(tabColours()).toEqual(['black', 'black', '#eb1a22']);
  });

  it('shows no text label on any tab', async () => {
    await renderApp();
    for (const name of tabs) {
      expect(within(screen.getByRole('tab', { name })).queryAllByText(/\w/)).toEqual([]);
    }
  });
});
