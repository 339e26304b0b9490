// Colours chosen for contrast, each measured against what is drawn with it
// (WCAG 2.1 AA: 4.5:1 for text, 3:1 for a control's parts).

// Urgent advice and warnings: the brand red one shade darker. White text on it,
// it on white and black text on it (the call control's "Chiama") all reach
// 4.58:1; the brand red itself gives white 4.46:1.
export const urgentRed = '#e81822';

// Treatment boxes and the "No" answers: white text on it, 5.35:1.
export const treatmentGreen = '#267a36';

// The marked language in the settings, behind black text: 6.02:1.
export const currentGreen = '#2a9d4b';

// Page dots not shown: 4.54:1 on white. The shown dot is also wider, so the
// difference does not rest on colour alone.
export const idleDot = '#767676';
