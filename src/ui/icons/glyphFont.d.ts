// The outline icon font's file: the bundler turns the import into a reference to the asset.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf' {
  const asset: number;
  export default asset;
}
