/* The clinic directory, a clinic's reviews, booking requests and the user's booking history. */
import { randomBytes } from 'node:crypto';

import { fail, ok, required, text } from '../http';
import { listPage } from '../lists';
import type { Account } from '../seed';
import { clinicById, type ServerState } from '../state';

import type { AddRoute } from './router';

export function clinicRoutes(add: AddRoute, state: Pick<ServerState, 'db' | 'now'>): void {
  add('POST', '/v1/landing-page/clinics', (ctx) => ok(listPage(state.db.clinics, ctx.body)), {
    auth: false,
  });
  add(
    'POST',
    '/v1/landing-page/clinics/:clinicId/reviews',
    (ctx) => {
      if (!clinicById(state, ctx.params.clinicId)) fail(404, 'CLINIC.NOT_FOUND');
      const docs = state.db.reviews
        .filter((entry) => entry.clinicId === ctx.params.clinicId)
        .map(({ clinicId: _clinic, ...rest }) => rest);
      return {
        status: 200,
        body: { statusCode: 200, ...listPage(docs, { sort: { createdAt: -1 }, ...ctx.body }) },
      };
    },
    { auth: false },
  );
  add('POST', '/v1/landing-page/clinics/:clinicId/review', (ctx) => {
    const { db } = state;
    const clinic = clinicById(state, ctx.params.clinicId) ?? fail(404, 'CLINIC.NOT_FOUND');
    const account = ctx.user as Account;
    if (
      !db.patients.some((entry) => entry.clinicId === clinic._id && entry.userId === account._id)
    ) {
      fail(403, 'AUTH.PERMISSION_DENIED');
    }
    const { rating, comment } = ctx.body;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      fail(400, 'REVIEW.INVALID_RATING');
    }
    if (comment !== undefined && typeof comment !== 'string') fail(400, 'REVIEW.INVALID_COMMENT');
    const review = {
      _id: `rev-${randomBytes(4).toString('hex')}`,
      clinicId: clinic._id,
      userName: account.fullName,
      rating: rating as number,
      ...(comment ? { comment } : {}),
      createdAt: state.now().toISOString(),
    };
    db.reviews.unshift(review);
    clinic.totalReview = db.reviews.filter((entry) => entry.clinicId === clinic._id).length;
    return ok(review);
  });
  add(
    'POST',
    '/v1/landing-page/patient-booking',
    (ctx) => {
      const clinic =
        clinicById(state, required(ctx.body.clinicId, 'CLINIC.NOT_FOUND')) ??
        fail(404, 'CLINIC.NOT_FOUND');
      const name = required(ctx.body.name, 'BOOKING.NAME_REQUIRED');
      const phone = required(ctx.body.phone, 'PHONE.PHONE_INVALID');
      const date = text(ctx.body.date);
      if (!date || Number.isNaN(Date.parse(date))) fail(400, 'BOOKING.INVALID_DATE');
      const booking = {
        _id: `booking-${randomBytes(4).toString('hex')}`,
        userId: ctx.user?._id ?? null,
        status: 'WAITING',
        clinic: {
          _id: clinic._id,
          name: clinic.name,
          logoImageId: clinic.logoImageId,
          address: clinic.address,
          phone: clinic.phone,
        },
        name,
        phone,
        date: date as string,
        note: text(ctx.body.note) ?? '',
        createdAt: state.now().toISOString(),
      };
      state.db.bookings.unshift(booking);
      return ok(booking);
    },
    { auth: false },
  );
  add('POST', '/v1/users/calendar/booking', (ctx) =>
    ok(
      state.db.bookings
        .filter((entry) => entry.userId === ctx.user?._id)
        .map(({ userId: _owner, ...rest }) => rest),
    ),
  );
}
