import {
  alarmRed,
  careColors,
  currentLanguageGreen,
  guideColors,
  idleDot,
  positionColors,
  toolColors,
} from './colors';

// WCAG 2 relative luminance and contrast ratio of two #rrggbb colours.
function luminance(hex: string): number {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const white = '#ffffff';
const black = '#000000';

describe('colour contrast', () => {
  it('checks the formula against known pairs', () => {
    expect(contrast(white, black)).toBeCloseTo(21, 5);
    expect(contrast('#777777', white)).toBeCloseTo(4.48, 2);
  });

  it.each([
    ['white on the red boxes and answers', 4.5, guideColors.red, white],
    ['black "Chiama" on the red call control', 4.5, guideColors.red, black],
    ['red warnings on their white inner boxes', 4.5, white, guideColors.red],
    ['white on the green boxes and answers', 4.5, guideColors.green, white],
    // A deep amber, still the warning yellow of the signs: 4.56:1.
    ['white systemic signs on the strong yellow', 4.5, guideColors.strongYellow, white],
    ['black on the yellow answer', 4.5, guideColors.yellow, black],
    ['black on the light yellow boxes', 4.5, guideColors.lightYellow, black],
    ['white on the alarm red (fallback call, viper badges)', 4.5, alarmRed, white],
    ['black on the current language', 4.5, currentLanguageGreen, black],
    ['the idle page dots on white', 4.5, idleDot, white],
    ['quiet lines of the position card', 4.5, positionColors.background, positionColors.quiet],
    ['problems on the position card', 4.5, positionColors.background, positionColors.problem],
    ['the no-signal title', 4.5, positionColors.noSignal, positionColors.problem],
    ['a care control to tap', 4.5, careColors.action, careColors.actionText],
    ['a recorded act', 4.5, careColors.done, careColors.text],
    ['how long ago, on a recorded act', 4.5, careColors.done, careColors.quiet],
    ['a reminder that fell due', 4.5, careColors.alert, careColors.alertText],
    ['a care notice', 4.5, careColors.notice, careColors.alert],
    ['the no-signal lines', 4.5, positionColors.noSignal, positionColors.text],
    ['the last-known marker', 4.5, positionColors.lastKnown, positionColors.text],
    ['"Condividi"', 4.5, positionColors.action, positionColors.actionText],
    ['the outlined card buttons', 4.5, positionColors.background, positionColors.action],
    ['"Condividi" without a position', 4.5, positionColors.disabled, positionColors.quiet],
    ['"SOS" and the coach\'s call', 4.5, toolColors.sos, toolColors.sosText],
    ['the small call control on white', 4.5, toolColors.sheet, toolColors.sos],
    ['"Inizia"', 4.5, toolColors.start, toolColors.startText],
    ["the sheet's choices", 4.5, toolColors.choice, toolColors.choiceText],
    ['the swap prompt', 4.5, toolColors.swap, toolColors.swapText],
    ['the count on the circle', 4.5, toolColors.pulse, toolColors.pulseText],
    ['the count on the pressed circle', 4.5, toolColors.pulseDown, toolColors.pulseText],
    ['"2 respiri" on its circle', 4.5, toolColors.breaths, toolColors.pulseText],
    ["the signal's texts in the dark", 4.5, toolColors.dark, toolColors.darkText],
    ["the signal's texts in the flash", 4.5, toolColors.flash, toolColors.flashText],
    // A control's edge (WCAG 1.4.11).
    ["the switch's track when off", 3, toolColors.sheet, toolColors.switchOff],
  ])('%s: at least %d:1', (_, least, background, text) => {
    expect(contrast(background, text)).toBeGreaterThanOrEqual(least);
  });
});
