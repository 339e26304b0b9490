import { legSteps, shoulderSteps, wristSteps } from './fractureSteps';
import { StepGuide } from './StepGuide';

export { Forearms } from './StepGuide';

export function Shoulders() {
  return <StepGuide subtitle="fracture.shoulder" steps={shoulderSteps} />;
}

export function Legs() {
  return <StepGuide subtitle="fracture.leg" steps={legSteps} />;
}

export function Wrists() {
  return <StepGuide subtitle="fracture.wrist" steps={wristSteps} />;
}
