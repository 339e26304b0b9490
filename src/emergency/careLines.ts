import type { TextKey, Translate } from '../i18n/i18n';
import type { CareEntry, CareLog } from './careLog';
import { clockTime } from './careTimes';

type Texts = { done: TextKey; share: TextKey };

const texts: Readonly<Record<Exclude<CareEntry['act'], 'call' | 'adrenaline'>, Texts>> = {
  tourniquet: { done: 'care.tourniquetDone', share: 'care.shareTourniquet' },
  viperBite: { done: 'care.biteDone', share: 'care.shareBite' },
  swellingCheck: { done: 'care.swellingDone', share: 'care.shareSwelling' },
  splint: { done: 'care.splintDone', share: 'care.shareSplint' },
  splintCheck: { done: 'care.splintCheckDone', share: 'care.shareSplintCheck' },
  cpr: { done: 'care.cprDone', share: 'care.shareCpr' },
};

export type CareLine = { id: string; at: number; text: string };

// An entry in plain words: "Laccio messo alle 10:42", or "laccio 10:42" for the share line.
function wordsOf(entry: CareEntry, dose: number, form: keyof Texts, t: Translate, number: string) {
  const time = clockTime(entry.at);
  if (entry.act === 'call') {
    return form === 'done'
      ? t('position.callAt', { number, time })
      : t('care.shareCall', { number, time });
  }
  if (entry.act === 'adrenaline') {
    if (form === 'share') {
      return t(dose === 1 ? 'care.shareAdrenaline' : 'care.shareSecondDose', { time });
    }
    return t(dose === 1 ? 'care.adrenalineDone' : 'care.secondDoseDone', { time });
  }
  return t(texts[entry.act][form], { time });
}

function described(log: CareLog, form: keyof Texts, t: Translate, number: string): CareLine[] {
  let doses = 0;
  return log.entries.map((entry) => {
    if (entry.act === 'adrenaline') doses += 1;
    return { id: entry.id, at: entry.at, text: wordsOf(entry, doses, form, t, number) };
  });
}

// The card's lines, newest first.
export function careLines(log: CareLog, t: Translate, number: string): CareLine[] {
  return described(log, 'done', t, number).reverse();
}

// "chiamata 118 10:40, laccio 10:42, adrenalina 10:45": in the order they
// happened, for a text message.
export function careShareText(log: CareLog, t: Translate, number: string): string {
  return described(log, 'share', t, number)
    .map((line) => line.text)
    .join(', ');
}
