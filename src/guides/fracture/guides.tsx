import { legSteps, shoulderSteps, wristSteps } from './fractureSteps';
import { sizeAtBuild } from '../../frame/sizeScale';
import { SafeScreen } from '../../frame/SafeScreen';
import { GuideHeader, StepGuide } from '../steps/StepGuide';

export function Shoulders() {
  return <StepGuide subtitle="fracture.shoulder" steps={shoulderSteps} />;
}

export function Legs() {
  return <StepGuide subtitle="fracture.leg" steps={legSteps} />;
}

export function Wrists() {
  return <StepGuide subtitle="fracture.wrist" steps={wristSteps} />;
}

// Placeholder: no forearm steps exist yet.
export function Forearms() {
  const textSize = sizeAtBuild(0.024);
  return (
    <SafeScreen>
      <GuideHeader subtitle="fracture.forearm" textSize={textSize} />
    </SafeScreen>
  );
}
