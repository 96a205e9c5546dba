import type { RecordBodyProps } from './recordTabs';

export default function Advice(_props: RecordBodyProps) {
  return null;
}
