// The app's colours that carry a meaning, in one place.

// The app's name and the headers' subtitles, the focused tab and "Home" entry.
export const brandRed = '#eb1a22';

// The red of alarms and call controls, a shade under the brand red "#eb1a22"
// of the titles: white bold text on it reaches 4.58:1 (4.46:1 on the brand
// red), and the black "Chiama" of the sting tree's call control keeps 4.59:1.
export const alarmRed = '#e8191f';

// Treatment boxes and the "No" answers: white text on it, 5.35:1.
export const treatmentGreen = '#267a36';

// Page dots not shown: 4.54:1 on white. The shown dot is also wider, so the
// difference does not rest on colour alone.
export const idleDot = '#767676';

// Each guide's own colour: its header icon and its drawer entry when focused.
export const routeColors = {
  bodyPart: '#ff0090',
  sting: '#ffa500',
  viper: '#9bbd5c',
  kit: '#542a18',
  settings: 'gray',
  support: 'green',
  donations: 'yellow',
} as const;
