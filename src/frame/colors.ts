// The red of alarms and call controls: white bold text on it reaches 4.77:1
// (the brand red of the titles, "#eb1a22", gives 4.46:1).
export const alarmRed = '#e3161d';
