import {
  SectionList as RNSectionList,
  type SectionListProps as RNSectionListProps,
} from 'react-native';

import { LoadingView } from '../loading/LoadingView';
import { resolveColor, resolveSpace } from '../theme/resolve';

export type SectionListProps<T, S> = RNSectionListProps<T, S> & {
  /** A further page is loading: the loader stands under the last section. */
  isFetching?: boolean;
  /** A colour token for the list's background. */
  backgroundColor?: string;
};

/** The grey sectioned list of bills, expenses and bank accounts. */
export function SectionList<T, S>({
  isFetching = false,
  backgroundColor = 'gray.100',
  style,
  ...props
}: SectionListProps<T, S>) {
  const side = resolveSpace(4) as number;
  return (
    <RNSectionList<T, S>
      style={[{ backgroundColor: resolveColor(backgroundColor) }, style]}
      contentContainerStyle={{ paddingHorizontal: side, paddingBottom: side }}
      ListFooterComponent={
        isFetching ? <LoadingView testID="section-list-loading" _loader={{ size: 'md' }} /> : null
      }
      stickySectionHeadersEnabled={false}
      {...props}
    />
  );
}
