import { useCallback, useEffect, useRef, useState } from 'react';

import { locationService, type Fix } from '../platform/location';

// 'asking': the system asks for the permission, the first time in a run.
// 'noFix': the time limit passed, or the receiver gave up.
export type FixStatus = 'asking' | 'searching' | 'fixed' | 'noFix' | 'denied' | 'blocked' | 'off';

export type FixView = {
  status: FixStatus;
  // What the card shows: this search's fix, else the last known one.
  fix: Fix | null;
  // Whether `fix` comes from this search.
  fresh: boolean;
};

// A GPS receiver that starts cold can take longer; the card keeps the last
// known position on screen and offers to search again.
export const fixTimeLimitMs = 15_000;

const waiting: FixView = { status: 'searching', fix: null, fresh: false };

function newer(fix: Fix, than: Fix | null): boolean {
  return than === null || fix.takenAt >= than.takenAt;
}

export type PositionFix = {
  view: FixView;
  search(): void;
  // The card's button for a denied permission or location switched off.
  repair(): void;
  // The app is in front again: the user may have changed the settings.
  recheck(): void;
};

// One search per call of `search`: permission, then a one-shot fix under a time
// limit. The newest fix of any search is kept for the next opening of the card.
export function usePositionFix(): PositionFix {
  const [view, setView] = useState<FixView>(waiting);
  const viewRef = useRef(view);
  useEffect(() => {
    viewRef.current = view;
  }, [view]);
  const kept = useRef<Fix | null>(null);
  const asked = useRef(false);
  const run = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const search = useCallback(async () => {
    run.current += 1;
    const id = run.current;
    const current = () => id === run.current;
    clearTimeout(timer.current);

    const firstTime = !asked.current;
    asked.current = true;
    setView({ status: firstTime ? 'asking' : 'searching', fix: kept.current, fresh: false });
    const permission = firstTime
      ? await locationService.requestPermission()
      : await locationService.permission();
    if (!current()) return;
    if (permission !== 'granted') {
      setView((shown) => ({ ...shown, status: permission }));
      return;
    }
    const servicesOn = await locationService.servicesOn();
    if (!current()) return;
    if (!servicesOn) {
      setView((shown) => ({ ...shown, status: 'off' }));
      return;
    }

    setView((shown) => ({ ...shown, status: 'searching' }));
    timer.current = setTimeout(() => {
      if (current()) {
        setView((shown) => (shown.status === 'searching' ? { ...shown, status: 'noFix' } : shown));
      }
    }, fixTimeLimitMs);
    void locationService.lastKnown().then((last) => {
      if (!last || !newer(last, kept.current)) return;
      kept.current = last;
      if (current()) setView((shown) => (shown.fresh ? shown : { ...shown, fix: last }));
    });

    const answer = await locationService.currentFix();
    if (answer.kind === 'fix') {
      // Even past the time limit, or from an earlier opening: it is the newest there is.
      if (newer(answer.fix, kept.current)) kept.current = answer.fix;
      setView((shown) => {
        const waitingForOne = shown.status === 'searching' || shown.status === 'noFix';
        if (!current() && !waitingForOne) return shown;
        if (shown.fresh && shown.fix && !newer(answer.fix, shown.fix)) return shown;
        return { status: 'fixed', fix: answer.fix, fresh: true };
      });
      if (current()) clearTimeout(timer.current);
      return;
    }
    if (!current()) return;
    clearTimeout(timer.current);
    setView((shown) => ({ ...shown, status: answer.kind === 'none' ? 'noFix' : answer.kind }));
  }, []);

  const repair = useCallback(() => {
    const { status } = viewRef.current;
    if (status === 'blocked') void locationService.openAppSettings();
    else if (status === 'off') void locationService.askToTurnOn().then(search);
    else if (status === 'denied') void locationService.requestPermission().then(search);
    else void search();
  }, [search]);

  const recheck = useCallback(() => {
    const { status } = viewRef.current;
    if (status === 'denied' || status === 'blocked' || status === 'off') void search();
  }, [search]);

  const start = useCallback(() => void search(), [search]);
  return { view, search: start, repair, recheck };
}
