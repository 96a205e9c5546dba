import { statusBadgeOf } from './systemNotice';
import StatusPill from './StatusPill';

/** The pill of an appointment's status; nothing for a status outside the table. */
export default function StatusBadge({ status }: { status?: string }) {
  const pill = statusBadgeOf(status);
  return pill ? <StatusPill label={pill.label} color={pill.color} /> : null;
}
