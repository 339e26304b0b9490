import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

// Screens that the navigator keeps between visits but that must start fresh at
// every visit: subscribes once to the focus event of the screen's route.
export function useFocusReset(reset: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(reset);
  useEffect(() => {
    latest.current = reset;
  });
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
}
