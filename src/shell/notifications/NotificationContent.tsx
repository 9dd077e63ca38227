import { systemLinks } from '@/platform/systemLinks';
import { Text } from '@/ui';

import { isOpenableLink, parseNotificationContent } from './parseNotificationContent';

/** A notification's text with its links drawn as underlined labels that open their target. */
export function NotificationContent({ content }: { content: string }) {
  const parts = parseNotificationContent(content);
  if (!parts.some((part) => part.kind === 'link'))
    return <Text _variant="regular-xs">{content}</Text>;
  return (
    <Text _variant="regular-xs">
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            key={index}
            _variant="regular-xs"
            underline
            accessibilityRole="link"
            onPress={() => {
              // Only web links and the app's own links are opened; others do nothing.
              if (isOpenableLink(part.target))
                void systemLinks.openURL(part.target).catch(() => undefined);
            }}
          >
            {part.label}
          </Text>
        ),
      )}
    </Text>
  );
}
