/* The directory's one request and the list it shows. The list follows the reply of the current
 * body only, and keeps the last list it showed while a new body waits, when a request fails, or
 * when a reply carries no list. */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { clinicsListQuery, userKeys, type ClinicRecord } from '@/api';
import type { ListFilter } from '@/foundation/constants';
import { recordEntries } from '@/foundation/serverRecords';

const NO_CLINICS: readonly ClinicRecord[] = Object.freeze([]);

/** The clinics among the `docs` inside the reply's `data`, when they are a list. */
export function replyDocs(reply: unknown): readonly ClinicRecord[] | undefined {
  const data = (reply as { data?: { docs?: unknown } } | null | undefined)?.data;
  return recordEntries<ClinicRecord>(data?.docs);
}

export function useDirectoryList(body: ListFilter): {
  clinics: readonly ClinicRecord[];
  /** The current body has had no reply yet. */
  waiting: boolean;
} {
  const query = useQuery({
    queryKey: userKeys.listClinic(body),
    queryFn: () => clinicsListQuery(body),
  });
  // Once per reply: a list built afresh on every render would be taken for a new one each time.
  const docs = useMemo(() => replyDocs(query.data), [query.data]);
  const [shown, setShown] = useState(NO_CLINICS);
  if (docs !== undefined && docs !== shown) setShown(docs);
  return { clinics: docs ?? shown, waiting: query.isLoading };
}
