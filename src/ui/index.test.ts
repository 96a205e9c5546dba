import * as kit from './index';

describe('the kit index', () => {
  it.each([
    ['AppHeader', './AppHeader'],
    ['AppModalize', './AppModalize'],
    ['BiometricSettingRow', './BiometricSettingRow'],
    ['Card', './Card'],
    ['EmptyState', './EmptyState'],
    ['FAB', './FAB'],
    ['FlatList', './FlatList'],
    ['Header', './Header'],
    ['Icon', './Icon'],
    ['Input', './Input'],
    ['Layout', './Layout'],
    ['LinearButton', './LinearButton'],
    ['ListItem', './ListItem'],
    ['MIcon', './MIcon'],
    ['Section', './Section'],
    ['Skeleton', './Skeleton'],
    ['StatCard', './StatCard'],
    ['Stepper', './Stepper'],
  ])('offers %s, the component of its own module', (name, path) => {
    expect(kit[name as keyof typeof kit]).toBe(require(path).default);
  });

  it('offers SkeletonRow beside Skeleton', () => {
    expect(kit.SkeletonRow).toBe(require('./Skeleton').SkeletonRow);
  });

  it.each(['KeyboardAwareScrollView', 'colors', 'ClinicAvatar', 'SelectOptions', 'InputSearch'])(
    'does not offer %s',
    (name) => {
      expect(name in kit).toBe(false);
    },
  );
});
