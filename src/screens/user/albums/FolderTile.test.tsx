import { folderAssets, folderDentistLine } from './FolderTile';

describe('album tile', () => {
  it.each([
    [{ assets: ['a', 'b', 'c'] }, 3],
    [{ assets: [] }, 0],
    [{}, 0],
  ])('%j holds %d images', (fields, count) => {
    expect(folderAssets({ _id: 'f', ...fields })).toHaveLength(count);
  });

  it.each([
    [
      { dentistInfo: [{ fullName: 'Trần Thị Bình' }, { fullName: 'Lê Quốc Huy' }] },
      'BS. Trần Thị Bình',
    ],
    [{ dentistInfo: [{ fullName: '' }, { fullName: 'Lê Quốc Huy' }] }, null],
    [{ dentistInfo: [] }, null],
    [{}, null],
  ])('%j gives the line %j', (fields, line) => {
    expect(folderDentistLine({ _id: 'f', ...fields })).toBe(line);
  });
});
