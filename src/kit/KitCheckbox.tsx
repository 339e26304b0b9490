import { Checkbox } from 'expo-checkbox';

import type { KitCheckboxProps } from './KitCheckbox.types';

export function KitCheckbox({ label, checked, size, onToggle }: KitCheckboxProps) {
  return (
    <Checkbox
      value={checked}
      onValueChange={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      style={{ width: size, height: size }}
    />
  );
}
