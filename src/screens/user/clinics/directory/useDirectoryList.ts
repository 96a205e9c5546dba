/* The directory's one request and the list it shows. The list follows the reply of the current
 * body only, and keeps the last list it showed while a new body waits, when a request fails, or
 * when a reply carries no list. */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { clinicsListQuery, userKeys, type ClinicRecord } from '@/api';
import type { ListFilter } from '@/foundation/constants';

const NO_CLINICS: readonly ClinicRecord[] = Object.freeze([]);

export function useDirectoryList(body: ListFilter): {
  clinics: readonly ClinicRecord[];
  /** The current body has had no reply yet. */
  waiting: boolean;
} {
  const query = useQuery({
    queryKey: userKeys.listClinic(body),
    queryFn: () => clinicsListQuery(body),
  });
  const docs = query.data?.data?.docs;
  const [shown, setShown] = useState(NO_CLINICS);
  if (docs !== undefined && docs !== shown) setShown(docs);
  return { clinics: docs ?? shown, waiting: query.isLoading };
}
