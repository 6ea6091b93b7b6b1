import { DetectorEventPage } from './DetectorEventPage';

function EventGasPage() {
  return <DetectorEventPage kind="gas" />;
}
function EventSmokePage() {
  return <DetectorEventPage kind="smoke" />;
}

/** The detector event pages: the sensor host page shows them as its second page. */
export const detectorEventPages = { EventGasPage, EventSmokePage };
