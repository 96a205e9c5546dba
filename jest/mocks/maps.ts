/* Stand-in for react-native-maps: the web build's list-drawn map, which records `animateToRegion`
 * calls and reports region changes (see web-stand-ins/maps.tsx, `mapStandIn`). */
export * from '../../web-stand-ins/maps';
export { default } from '../../web-stand-ins/maps';
