import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

type GalleryItemProps = {
  /** What the cell shows: a component state, a picture name, an icon name. */
  label: string;
  children: ReactNode;
  /** Cells are as wide as their content unless told otherwise. */
  width?: ViewStyle['width'];
  /** A dark backdrop for white artwork. */
  dark?: boolean;
};

/** One labelled cell of a gallery page. */
export function GalleryItem({ label, children, width, dark = false }: GalleryItemProps) {
  return (
    <View style={[styles.item, width != null && { width }]} testID={`gallery-item-${label}`}>
      <View style={[styles.stage, dark && styles.dark]}>{children}</View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

type GalleryGroupProps = { title: string; children: ReactNode };

/** A titled group of cells that wrap onto as many rows as they need. */
export function GalleryGroup({ title, children }: GalleryGroupProps) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  groupTitle: { fontSize: 13, fontWeight: '600', color: colors.gray[700], marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  item: { alignItems: 'center', minWidth: 64 },
  stage: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
    minHeight: 48,
    padding: 6,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray[200],
    backgroundColor: colors.white,
  },
  dark: { backgroundColor: colors.primary[400], borderColor: colors.primary[400] },
  label: {
    marginTop: 4,
    fontSize: 10,
    color: colors.black[900],
    textAlign: 'center',
    maxWidth: 110,
  },
});
