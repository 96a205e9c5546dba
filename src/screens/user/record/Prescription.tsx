import type { RecordBodyProps } from './recordTabs';

export default function Prescription(_props: RecordBodyProps) {
  return null;
}
