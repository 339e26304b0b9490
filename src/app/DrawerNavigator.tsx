import {
  createDrawerNavigator,
  DrawerItem,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { memo, useCallback, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logo } from '../artwork/Logo';
import { BodyPartTypeScreen } from '../bodymap/BodyPartTypeScreen';
import { ErrorBoundary } from '../frame/ErrorBoundary';
import { Glyph, type GlyphName } from '../frame/Glyph';
import { brandRed } from '../frame/ScreenHeader';
import { iconFraction, sizeScaleFor } from '../frame/sizeScale';
import { AntScreen } from '../guides/AntScreen';
import { FractureScreen } from '../guides/FractureScreen';
import { SnakeScreen } from '../guides/SnakeScreen';
import { BackpackScreen } from '../kit/BackpackScreen';
import { Help } from '../pages/Help';
import { RateUs } from '../pages/RateUs';
import { SettingsScreen } from '../pages/SettingsScreen';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import type { DrawerParamList } from './navigation';
import { whileFocused } from './whileFocused';

// Taken once, when this module loads.
const scale = sizeScaleFor(Dimensions.get('window').height);
const labelSize = scale(0.017);
const iconSize = scale(iconFraction);

type Entry = {
  label: string;
  glyph: GlyphName;
  focusedColor: string;
  // A gap after the entry sets the ones below it apart.
  gapAfter?: boolean;
};

type ListedRoute = Exclude<keyof DrawerParamList, 'BodyPartType' | 'Fracture'>;

export const drawerEntries: Record<ListedRoute, Entry> = {
  Tab: { label: 'Home', glyph: 'body', focusedColor: brandRed },
  Ant: { label: 'Puntura da Imenottero', glyph: 'bee', focusedColor: '#ffa500' },
  Snake: { label: 'Morso di Vipera', glyph: 'snake', focusedColor: '#9bbd5c' },
  Backpack: {
    label: 'Kit primo soccorso',
    glyph: 'backpack',
    focusedColor: '#542a18',
    gapAfter: true,
  },
  Settings: { label: 'Impostazioni', glyph: 'settings', focusedColor: 'gray' },
  Help: { label: 'Supporto', glyph: 'help', focusedColor: 'green' },
  RateUs: { label: 'Donazioni', glyph: 'star', focusedColor: 'yellow' },
};

function isListed(name: string): name is ListedRoute {
  return name in drawerEntries;
}

const Drawer = createDrawerNavigator<DrawerParamList>();

const Snake = whileFocused(SnakeScreen);
const Settings = whileFocused(SettingsScreen);
const Support = whileFocused(Help);
const Donations = whileFocused(RateUs);

function options(name: ListedRoute): DrawerNavigationOptions {
  const { label } = drawerEntries[name];
  return { drawerLabel: label, title: label };
}

// Routes that are opened only from other screens: no entry at all.
const hidden: DrawerNavigationOptions = {
  drawerLabel: () => null,
  drawerItemStyle: { display: 'none' },
};

type EntryProps = {
  name: ListedRoute;
  focused: boolean;
  onPress: (name: ListedRoute, focused: boolean) => void;
};

// One entry; memoised so that a navigation redraws only the entries whose
// focus changed, not the whole panel.
const DrawerEntry = memo(function DrawerEntry({ name, focused, onPress }: EntryProps) {
  const { label, glyph, focusedColor, gapAfter } = drawerEntries[name];
  return (
    <DrawerItem
      label={label}
      focused={focused}
      allowFontScaling={false}
      labelStyle={styles.label}
      style={gapAfter ? styles.gapAfter : undefined}
      icon={() => <Glyph name={glyph} size={iconSize} color={focused ? focusedColor : 'black'} />}
      onPress={() => onPress(name, focused)}
    />
  );
});

// Memoised without props, so the logo never redraws with the panel.
const LogoArea = memo(function LogoArea() {
  return (
    <View style={styles.logoArea}>
      <Logo />
    </View>
  );
});

export function DrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const focusedName = state.routes[state.index]?.name;

  const handlePress = useCallback(
    (name: ListedRoute, focused: boolean) => {
      navigation.dispatch({
        ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(name)),
        target: state.key,
      });
    },
    [navigation, state.key],
  );

  return (
    <SafeAreaView style={styles.panel} testID="drawer-panel">
      <LogoArea />
      {state.routes
        .filter((route) => isListed(route.name))
        .map((route) => (
          <DrawerEntry
            key={route.key}
            name={route.name as ListedRoute}
            focused={route.name === focusedName}
            onPress={handlePress}
          />
        ))}
    </SafeAreaView>
  );
}

// A screen that fails to draw shows the fallback; the others go on working.
function guardScreen({ children }: { children: ReactElement }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={DrawerContent}
      screenOptions={{ drawerPosition: 'right', headerShown: false }}
      screenLayout={guardScreen}
    >
      <Drawer.Screen name="Tab" component={BottomTabsNavigator} options={options('Tab')} />
      <Drawer.Screen name="BodyPartType" component={BodyPartTypeScreen} options={hidden} />
      <Drawer.Screen name="Ant" component={AntScreen} options={options('Ant')} />
      <Drawer.Screen name="Snake" component={Snake} options={options('Snake')} />
      <Drawer.Screen name="Backpack" component={BackpackScreen} options={options('Backpack')} />
      <Drawer.Screen name="Settings" component={Settings} options={options('Settings')} />
      <Drawer.Screen name="Help" component={Support} options={options('Help')} />
      <Drawer.Screen name="RateUs" component={Donations} options={options('RateUs')} />
      <Drawer.Screen name="Fracture" component={FractureScreen} options={hidden} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
  },
  logoArea: {
    height: '30%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: labelSize,
  },
  // Percentages are of the panel's width.
  gapAfter: {
    marginBottom: '60%',
  },
});
