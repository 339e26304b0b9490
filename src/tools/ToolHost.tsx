import { useEffect } from 'react';

import {
  closeEmergencyTool,
  useEmergencyTool,
  type EmergencyTool,
} from '../emergency/emergencyTools';
import { ErrorBoundary } from '../frame/ErrorBoundary';
import { Beacon } from './Beacon';
import { CprCoach } from './CprCoach';

type Props = {
  onCprStarted: (at: number) => void;
};

// A tool that can't be drawn gives the screen below back, and can be opened again.
function CloseFailedTool() {
  useEffect(() => closeEmergencyTool(), []);
  return null;
}

function Tool({ tool, onCprStarted }: Props & { tool: EmergencyTool }) {
  if (tool === 'cpr') return <CprCoach onClose={closeEmergencyTool} onCprStarted={onCprStarted} />;
  return <Beacon onClose={closeEmergencyTool} />;
}

// Mounted once above the navigation tree, as the position card is: a tool
// comes up over any screen and leaves it as it was.
export function ToolHost({ onCprStarted }: Props) {
  const tool = useEmergencyTool();
  if (tool === null) return null;
  return (
    <ErrorBoundary fallback={<CloseFailedTool />} resetKey={tool}>
      <Tool tool={tool} onCprStarted={onCprStarted} />
    </ErrorBoundary>
  );
}
