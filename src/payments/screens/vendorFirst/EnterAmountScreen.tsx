import { PlaceholderScreen } from '@/shell';

// Built with the rest of bill entry; the route already loads this screen's own chunk.
export default function Screen() {
  return <PlaceholderScreen />;
}
