import { legSteps, shoulderSteps, wristSteps } from './fractureSteps';
import { StepGuide } from './StepGuide';

export { Forearms } from './StepGuide';

export function Shoulders() {
  return <StepGuide subtitle="Spalla" steps={shoulderSteps} />;
}

export function Legs() {
  return <StepGuide subtitle="Gamba" steps={legSteps} />;
}

export function Wrists() {
  return <StepGuide subtitle="Polso" steps={wristSteps} />;
}
