// The package root also exports its date picker, which pulls date-fns into the bundle; the app
// only needs the base wheel, so it imports that module alone.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  export { default } from '@quidone/react-native-wheel-picker';
}
