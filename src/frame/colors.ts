// The red of alarms and call controls, a shade under the brand red "#eb1a22"
// of the titles: white bold text on it reaches 4.58:1 (4.46:1 on the brand
// red), and the black "Chiama" of the sting tree's call control keeps 4.59:1.
export const alarmRed = '#e8191f';
