import {
  createDrawerNavigator,
  DrawerItemList,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logo } from '../artwork/Logo';
import { BodyPartTypeScreen } from '../bodymap/BodyPartTypeScreen';
import { Glyph, type GlyphName } from '../frame/Glyph';
import { brandRed } from '../frame/ScreenHeader';
import { AntScreen } from '../guides/AntScreen';
import { FractureScreen } from '../guides/FractureScreen';
import { SnakeScreen } from '../guides/SnakeScreen';
import { BackpackScreen } from '../kit/BackpackScreen';
import { Help } from '../pages/Help';
import { RateUs } from '../pages/RateUs';
import { SettingsScreen } from '../pages/SettingsScreen';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import type { DrawerParamList } from './navigation';

// Taken once, when this module loads.
const windowHeight = Dimensions.get('window').height;
const labelSize = windowHeight * 0.017;
const iconSize = windowHeight * 0.037;

const Drawer = createDrawerNavigator<DrawerParamList>();

function entry(label: string, glyph: GlyphName, focusedColor: string): DrawerNavigationOptions {
  return {
    drawerLabel: label,
    drawerIcon: ({ focused }) => (
      <Glyph name={glyph} size={iconSize} color={focused ? focusedColor : 'black'} />
    ),
  };
}

const hidden: DrawerNavigationOptions = {
  drawerLabel: () => null,
  drawerItemStyle: { display: 'none' },
};

export function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <SafeAreaView style={styles.panel} testID="drawer-panel">
      <View style={styles.logoArea}>
        <Logo />
      </View>
      <DrawerItemList {...props} />
    </SafeAreaView>
  );
}

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={DrawerContent}
      screenOptions={{
        drawerPosition: 'right',
        headerShown: false,
        drawerAllowFontScaling: false,
        drawerLabelStyle: styles.label,
      }}
    >
      <Drawer.Screen
        name="Tab"
        component={BottomTabsNavigator}
        options={entry('Home', 'body', brandRed)}
      />
      <Drawer.Screen name="BodyPartType" component={BodyPartTypeScreen} options={hidden} />
      <Drawer.Screen
        name="Ant"
        component={AntScreen}
        options={entry('Puntura da Imenottero', 'bee', '#ffa500')}
      />
      <Drawer.Screen
        name="Snake"
        component={SnakeScreen}
        options={entry('Morso di Vipera', 'snake', '#9bbd5c')}
      />
      <Drawer.Screen
        name="Backpack"
        component={BackpackScreen}
        options={{
          ...entry('Kit primo soccorso', 'backpack', '#542a18'),
          // Percentages are of the panel's width: a gap before the last three entries.
          drawerItemStyle: styles.gapAfter,
        }}
      />
      <Drawer.Screen
        name="Settings"
        component={SettingsScreen}
        options={entry('Impostazioni', 'settings', 'gray')}
      />
      <Drawer.Screen name="Help" component={Help} options={entry('Supporto', 'help', 'green')} />
      <Drawer.Screen
        name="RateUs"
        component={RateUs}
        options={entry('Donazioni', 'star', 'yellow')}
      />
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
  gapAfter: {
    marginBottom: '60%',
  },
});
