import NoticePill from './NoticePill';
import { statusBadgeOf } from './systemNotice';

/** The pill of an appointment's status; nothing for a status outside the table. */
export default function StatusBadge({ status }: { status?: string }) {
  const pill = statusBadgeOf(status);
  return pill ? <NoticePill label={pill.label} color={pill.color} /> : null;
}
