/* The kit index: the components screens take from one place. Nothing is defined here. */
export { default as AppHeader } from './AppHeader';
export { default as AppModalize } from './AppModalize';
export { default as BiometricSettingRow } from './BiometricSettingRow';
export { default as Card } from './Card';
export { default as EmptyState } from './EmptyState';
export { default as FAB } from './FAB';
export { default as FlatList } from './FlatList';
export { default as Header } from './Header';
export { default as Icon } from './Icon';
export { default as Input } from './Input';
export { default as Layout } from './Layout';
export { default as LinearButton } from './LinearButton';
export { default as ListItem } from './ListItem';
export { default as MIcon } from './MIcon';
export { default as Section } from './Section';
export { default as Skeleton, SkeletonRow } from './Skeleton';
export { default as StatCard } from './StatCard';
export { default as Stepper } from './Stepper';
