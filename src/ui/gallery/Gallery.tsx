/*
 * Draws the UI kit's gallery page: an index of links on top, then either all sections or the one
 * named in the address. The address is the only place the choice is kept: a link rewrites the
 * query, and the next load reads it back to pick what to show. Outside a browser the query is
 * empty and the links do nothing. Both the query and the list of sections can be passed in as
 * props instead.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

import { readGallerySection } from './readGallerySection';
import { gallerySections, type GallerySection } from './sections';

/**
 * The window check guards against a web build running where there is no browser window, such as
 * rendering on a server.
 */
function currentSearch(): string {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '';
}

function openSection(id: string | null) {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  // Assigning the query makes the browser load the page anew, so no React state has to change. A
  // null id clears the query and so leads back to all sections; other ids are encoded, so that a
  // character such as & stays part of the id.
  window.location.search = id == null ? '' : `?section=${encodeURIComponent(id)}`;
}

type GalleryProps = {
  /** The query of the address, `?section=<id>`; read from the browser when not given. */
  search?: string;
  /**
   * Both the index and the pages are built from this list, in its order.
   */
  sections?: readonly GallerySection[];
};

/**
 * Development gallery of the UI kit: every component state, picture and animation, one
 * page per kind, so that the browser tests can capture each page whole.
 */
export function Gallery({ search = currentSearch(), sections = gallerySections }: GalleryProps) {
  const wanted = readGallerySection(search);
  // No wanted id shows the whole list. An id that matches nothing gives an empty list, which leads
  // to the message below while the index stays usable.
  const shown = wanted == null ? sections : sections.filter((section) => section.id === wanted);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="gallery">
      <Text style={styles.heading} role="heading">
        Gallery
      </Text>
      <View style={styles.index} role="navigation">
        <IndexLink id="all" label="All" active={wanted == null} onPress={() => openSection(null)} />
        {sections.map((section) => (
          <IndexLink
            key={section.id}
            id={section.id}
            label={section.title}
            active={section.id === wanted}
            onPress={() => openSection(section.id)}
          />
        ))}
      </View>
      {shown.length === 0 ? (
        <Text style={styles.missing}>No gallery section is called “{wanted}”.</Text>
      ) : (
        shown.map(({ id, title, Component }) => (
          <View key={id} style={styles.section} testID={`gallery-section-${id}`}>
            <Text style={styles.sectionTitle} role="heading" aria-level={2}>
              {title}
            </Text>
            <Component />
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * One link of the index. The active one is marked by colour and by aria-current; for the others
 * the attribute is undefined, and so left out.
 */
function IndexLink({
  id,
  label,
  active,
  onPress,
}: {
  id: string;
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="link"
      testID={`gallery-link-${id}`}
      style={[styles.link, active && styles.linkActive]}
      aria-current={active ? 'page' : undefined}
    >
      <Text style={[styles.linkText, active && styles.linkTextActive]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray[100] },
  content: { padding: 12 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.black[900], marginBottom: 8 },
  index: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 12 },
  link: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray[400],
  },
  linkActive: { backgroundColor: colors.primary[400], borderColor: colors.primary[400] },
  linkText: { fontSize: 12, color: colors.black[900] },
  linkTextActive: { color: colors.white },
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: 18, fontWeight: '600', color: colors.black[900], marginBottom: 10 },
  missing: { fontSize: 14, color: colors.red[700] },
});
