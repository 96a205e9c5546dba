import { recordEntries } from '@/foundation/serverRecords';

import { recordPage, withPage, withRecord, withRecords } from './replies';

const reply = (data: unknown) => ({ statusCode: 200, message: 'ok', data });

/** Entries no server record looks like, around the two records. */
const STRAYS: Array<[string, unknown[]]> = [
  ['a null entry', [{ _id: 'a' }, null, { _id: 'b' }]],
  ['entries of other types', [7, { _id: 'a' }, 'b', true, { _id: 'b' }]],
  ['a nested list', [[{ _id: 'x' }], { _id: 'a' }, { _id: 'b' }]],
];

describe('list entries', () => {
  it.each(STRAYS)('keep only the records of a list with %s, in order', (_label, list) => {
    expect(recordEntries(list)).toEqual([{ _id: 'a' }, { _id: 'b' }]);
    expect(withRecords(reply(list)).data).toEqual([{ _id: 'a' }, { _id: 'b' }]);
    expect(withPage(reply({ docs: list })).data?.docs).toEqual([{ _id: 'a' }, { _id: 'b' }]);
  });

  it.each([undefined, null, {}, 'a', 3])('are none for %p, which is no list', (value) => {
    expect(recordEntries(value)).toBeUndefined();
    expect(withRecords(reply(value)).data).toBeUndefined();
  });
});

describe('a list page', () => {
  it('keeps the reply’s and the page’s other members', () => {
    const page = { docs: [{ _id: 'a' }], page: 2, totalPages: 3, totalDocs: 25, limit: 12 };
    expect(withPage(reply(page))).toEqual({ statusCode: 200, message: 'ok', data: page });
  });

  // The paging hook keeps the rows shown for a reply without a page, and shows none for a page
  // without a list.
  it.each([undefined, null, 0, ''])('is null for the data %p', (data) => {
    expect(withPage(reply(data)).data).toBeNull();
  });

  it.each([
    ['a list', [{ _id: 'a' }]],
    ['a text', 'docs'],
    ['true', true],
  ])('is a page without rows for %s', (_label, data) => {
    expect(withPage(reply(data)).data).toEqual({});
  });

  it('has no docs when they are no list, and no page or page count that is no number', () => {
    expect(recordPage({ docs: { _id: 'a' }, page: '2', totalPages: null, limit: 12 })).toEqual({
      limit: 12,
    });
  });
});

describe('a record', () => {
  it('is the reply’s object', () => {
    const record = { _id: 'p1', fullName: 'An' };
    expect(withRecord(reply(record))).toEqual({ statusCode: 200, message: 'ok', data: record });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a list', [{ _id: 'p1' }]],
    ['a text', 'p1'],
  ])('is none when the data is %s', (_label, data) => {
    expect(withRecord(reply(data)).data).toBeUndefined();
  });
});
