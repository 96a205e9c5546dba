import { apiClient, listNotificationsQuery, meQuery } from '@/api';
import { DEFAULT_FILTER } from '@/foundation/constants';
import { withFakeApiServer } from '@/testing/fakeApiServer';

import { createSeed, PATIENT_ID } from '../seed';
import { addNotifications } from './notifications';

type Data = {
  calendar?: { status?: string };
  assetId?: string;
  content?: string;
  link?: string;
  isConfirmed?: boolean;
  isCanceled?: boolean;
};

function seeded() {
  const db = createSeed(new Date('2026-03-10T09:00:00Z'));
  addNotifications(db, new Date('2026-03-10T09:00:00Z'));
  const mine = db.notifications.filter((entry) => entry.userId === PATIENT_ID);
  const data = (entry: (typeof mine)[number]) =>
    ((entry.metadata as { data?: Data }).data ?? {}) as Data;
  return { db, mine, data };
}

describe('the demo patient’s notices', () => {
  it('fill two pages of system notices of every kind', () => {
    const { mine, data } = seeded();
    const system = mine.filter((entry) =>
      ['PATIENT_CALENDAR', 'PROMOTION'].includes(entry.notificationType as string),
    );
    expect(system.length).toBeGreaterThan(DEFAULT_FILTER.limit);
    const statuses = new Set(system.map((entry) => data(entry).calendar?.status));
    for (const status of ['PENDING', 'CONFIRMED', 'DONE', 'MOVED', 'CANCELLED'])
      expect(statuses).toContain(status);
    const promotions = system.filter((entry) => entry.notificationType === 'PROMOTION');
    expect(promotions.some((entry) => data(entry).assetId)).toBe(true);
    expect(promotions.some((entry) => !data(entry).assetId)).toBe(true);
    expect(promotions.some((entry) => !data(entry).content && !data(entry).link)).toBe(true);
    expect(promotions.some((entry) => data(entry).link?.startsWith('https://'))).toBe(true);
    expect(new Set(system.map((entry) => entry.isRead))).toEqual(new Set([true, false]));
  });

  it('fill two pages of link notices, pending ones from clinics without a record of the patient', () => {
    const { db, mine, data } = seeded();
    const links = mine.filter((entry) =>
      ['LINK_PATIENT_ACCOUNT', 'UNLINK_ACCOUNT'].includes(entry.notificationType as string),
    );
    expect(links.length).toBeGreaterThan(DEFAULT_FILTER.limit);
    const requests = links.filter((entry) => entry.notificationType === 'LINK_PATIENT_ACCOUNT');
    const pending = requests.filter((entry) => !data(entry).isConfirmed && !data(entry).isCanceled);
    const registered = db.accounts.find((entry) => entry._id === PATIENT_ID)?.registerClinicIds;
    const pendingClinics = new Set(pending.map((entry) => (entry.clinic as { _id: string })._id));
    expect(pendingClinics.size).toBeGreaterThanOrEqual(2);
    for (const clinic of pendingClinics) expect(registered).not.toContain(clinic);
    expect(requests.some((entry) => data(entry).isCanceled)).toBe(true);
    expect(requests.some((entry) => data(entry).isConfirmed)).toBe(true);
    const unlinks = links.filter((entry) => entry.notificationType === 'UNLINK_ACCOUNT');
    expect(new Set(unlinks.map((entry) => entry.isRead))).toEqual(new Set([true, false]));
  });

  it('have unique ids', () => {
    const { db } = seeded();
    const ids = db.notifications.map((entry) => entry._id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('approving a seeded request on the server', () => {
  const server = withFakeApiServer({ signedIn: true });

  it('adds its clinic to the account and a record at that clinic', async () => {
    const filter = {
      ...DEFAULT_FILTER,
      filter: { notificationType: { $in: ['LINK_PATIENT_ACCOUNT'] } },
    };
    const page = await listNotificationsQuery(filter);
    const request = page.data?.docs?.find(
      (entry) => !entry.metadata?.data?.isConfirmed && !entry.metadata?.data?.isCanceled,
    );
    const clinicId = request?.clinic?._id as string;
    await apiClient.post(`/v1/users/notification/approve-link-account/${request?._id}`);

    const me = (await meQuery()).data as { registerClinic: Array<{ _id: string }> };
    expect(me.registerClinic.map((clinic) => clinic._id)).toContain(clinicId);
    expect(
      server.api.db.patients.some(
        (entry) => entry.clinicId === clinicId && entry.userId === PATIENT_ID,
      ),
    ).toBe(true);
  });
});
