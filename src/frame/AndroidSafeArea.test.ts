/* eslint-disable @typescript-eslint/no-require-imports -- jest.isolateModules loads fresh copies only through require() */
import type { ViewStyle } from 'react-native';

type Rn = typeof import('react-native');

// The style reads the platform and the status bar once, when it is created,
// so each case loads a fresh copy of the module.
function styleOn(os: 'android' | 'ios' | 'web', statusBarHeight: number | undefined): ViewStyle {
  let style: ViewStyle = {};
  jest.isolateModules(() => {
    const rn: Rn = require('react-native');
    rn.Platform.OS = os;
    rn.StatusBar.currentHeight = statusBarHeight;
    style = require('./AndroidSafeArea').AndroidSafeArea;
  });
  return style;
}

describe('AndroidSafeArea', () => {
  it.each([
    ['android', 24, 24],
    ['android', 31.5, 31.5],
    ['android', undefined, 0],
    ['ios', 24, 0],
    ['web', 24, 0],
  ] as const)('on %s with a status bar of %p starts %p below the top', (os, height, expected) => {
    const style = styleOn(os, height);
    expect(style.paddingTop).toBe(expected);
    expect(style.flex).toBe(1);
    expect(style.backgroundColor).toBe('white');
  });

  it('keeps the height it read when the style was created', () => {
    let style: ViewStyle = {};
    jest.isolateModules(() => {
      const rn: Rn = require('react-native');
      rn.StatusBar.currentHeight = 24;
      style = require('./AndroidSafeArea').AndroidSafeArea;
      rn.StatusBar.currentHeight = 60;
    });
    expect(style.paddingTop).toBe(24);
  });
});
