import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BodyPartName } from './bodyParts';

export type RootStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type DrawerParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  BodyPartType: { bodyPartName: BodyPartName };
  Ant: undefined;
  Snake: undefined;
  Backpack: undefined;
  Settings: undefined;
  Help: undefined;
  RateUs: undefined;
  // The router copes with any text, or none.
  Fracture: { bodyPartName?: string } | undefined;
  Wound: { bodyPartName: BodyPartName };
};

export type TabParamList = {
  Home: undefined;
  BodyList: undefined;
  Info: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type AppDrawerScreenProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
