import { PlaceholderScreen } from '@/shell';

// Drawn until this screen is built.
export function CreateDocumentWithOcrRoute() {
  return <PlaceholderScreen />;
}

export default CreateDocumentWithOcrRoute;
