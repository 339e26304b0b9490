import { useSyncExternalStore } from 'react';

// The tools that the SOS sheet, the position card and the guides open over
// whatever is on screen: the resuscitation coach and the distress signal.
export type EmergencyTool = 'cpr' | 'beacon';

let shown: EmergencyTool | null = null;
const listeners = new Set<() => void>();

function update(next: EmergencyTool | null) {
  if (next === shown) return;
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function openEmergencyTool(tool: EmergencyTool): void {
  update(tool);
}

export function closeEmergencyTool(): void {
  update(null);
}

// Outside React: the card after a call stays away while a tool is on screen.
export function currentEmergencyTool(): EmergencyTool | null {
  return shown;
}

export function useEmergencyTool(): EmergencyTool | null {
  return useSyncExternalStore(subscribe, () => shown);
}
