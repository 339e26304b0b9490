import { Checkbox } from 'expo-checkbox';

type Props = {
  label: string;
  checked: boolean;
  size: number;
  onToggle: () => void;
};

export function KitCheckbox({ label, checked, size, onToggle }: Props) {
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
