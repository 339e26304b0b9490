// Shared by both logos: the same emblem, placed the same way at the top of each box.

// Mountain ridge band and the sun behind its right-hand peak, in one outline.
export const emblemPath =
  'M-1.8 32.68l19.38-31.76 10.76 14.85 8.5-9.5 18.97 26.25v4.87h-.54l-18.71-25.86-8.5 9.5-10.24-14.15-18.63 30.51h-.99zm30.26-20.28l.17-1.18 .3-1.16 .4-1.13 .51-1.08 .62-1.03 .71-.96 .8-.89 .89-.8 .96-.71 1.03-.62 1.08-.51 1.13-.4 1.16-.3 1.18-.17 1.2-.06 1.2 .06 1.18 .17 1.16 .3 1.13 .4 1.08 .51 1.03 .62 .96 .71 .89 .8 .8 .89 .71 .96 .62 1.03 .51 1.08 .4 1.13 .3 1.16 .17 1.18 .06 1.2-.06 1.2-.17 1.18-.3 1.16-.4 1.13-.51 1.08-.62 1.03-.71 .96-.39 .43-12.7-17.57-8.5 9.5-.04-.05z';
export const emblemPlacement = 'translate(1.8 0.6)';

// The heartbeat trace is authored narrow and stretched into place.
export const pulsePath =
  'M0-.47h11.19l1.39-10.2 .85 .02 1.76 16.91 1.16-6.73h10.03v.94h-9.32l-1.56 9.02-.85-.04-1.7-16.45-1.02 7.47h-11.93z';
export const pulsePlacement = 'matrix(1.10747 0 0 1 28.4 13.2)';
