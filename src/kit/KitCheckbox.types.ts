export type KitCheckboxProps = {
  label: string;
  checked: boolean;
  size: number;
  onToggle: () => void;
};
