import type { BodyPartName } from '../navigation/bodyParts';

export type InjuryKind = 'fracture' | 'wound' | 'sting' | 'bite';

// What the user chose and did in this run, for the position card.
export type CaseRecord = {
  bodyPart: BodyPartName | null;
  kind: InjuryKind | null;
  // When a call control was last pressed, in ms since the epoch.
  callAt: number | null;
};

const record: CaseRecord = { bodyPart: null, kind: null, callAt: null };
const callListeners = new Set<() => void>();

export function readCaseRecord(): CaseRecord {
  return { ...record };
}

export function noteBodyPart(bodyPart: BodyPartName): void {
  // A kind chosen for another body part no longer holds.
  if (bodyPart !== record.bodyPart) record.kind = null;
  record.bodyPart = bodyPart;
}

export function noteInjuryKind(kind: InjuryKind): void {
  record.kind = kind;
}

// A guide opened from a menu, with no body part chosen for it: a part chosen
// earlier belongs to another injury.
export function noteGuideOpened(kind: InjuryKind): void {
  record.bodyPart = null;
  record.kind = kind;
}

// The guides a menu can open without a body part, and the injury each one is for.
export const guideKinds = { Ant: 'sting', Snake: 'bite' } as const satisfies Record<
  string,
  InjuryKind
>;

export function noteRouteOpened(route: string): void {
  if (route in guideKinds) noteGuideOpened(guideKinds[route as keyof typeof guideKinds]);
}

// Called by every call control, right after the dialer was asked to open.
export function noteEmergencyCall(): void {
  record.callAt = Date.now();
  for (const listener of callListeners) {
    // Nothing here may stop the call control that called.
    try {
      listener();
    } catch (error) {
      console.error('Error noting the emergency call:', error);
    }
  }
}

export function onEmergencyCall(listener: () => void): () => void {
  callListeners.add(listener);
  return () => {
    callListeners.delete(listener);
  };
}

// A new run, as far as the card can tell; for tests.
export function forgetCaseRecord(): void {
  Object.assign(record, { bodyPart: null, kind: null, callAt: null });
}
