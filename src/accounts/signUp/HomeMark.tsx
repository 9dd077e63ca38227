import { Image } from 'react-native';

// The two marks of the web app's first screen are small files of their own, served beside
// the app (public/): the browser fetches them as the screen first draws, instead of after
// the kit's picture set has loaded, and the first screen's scripts carry only their names.
// They are the kit's "homeLogo" and "logoGoogle" pictures, written out as files.
const FILES = { homeLogo: '/home-logo.svg', logoGoogle: '/logo-google.svg' } as const;

export type HomeMarkName = keyof typeof FILES;

/** One of the sign-up home's marks, scaled into a square of `size`, centred. */
export function HomeMark({ name, size }: { name: HomeMarkName; size: number }) {
  return (
    <Image
      testID={`home-mark-${name}`}
      source={{ uri: FILES[name] }}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}
