/*
 * Holds the kit page's layout, with text colours mostly left to the palettes.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';

/**
 * Two panels fit side by side from 340 + 16 + 340 = 696 of content width, or 728 with the page
 * padding; below that the second wraps, and flexGrow lets each fill its row.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHISPER },
  content: { padding: 16 },
  header: { alignItems: 'center', marginBottom: 16 },
  heading: { fontFamily: 'NunitoSans-SemiBold', fontSize: 22, lineHeight: 28 },
  probe: { fontFamily: 'icomoon', fontSize: 32, color: COLORS.MANHATTAN, marginLeft: 12 },
  panels: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  panel: { flexGrow: 1, flexBasis: 340, padding: 16, borderRadius: 8, gap: 12 },
  section: { gap: 10 },
  sectionTitle: { fontFamily: 'NunitoSans-SemiBold', fontSize: 16, lineHeight: 22 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: 96, alignItems: 'center', paddingVertical: 8 },
  glyphName: { fontSize: 10, lineHeight: 14, marginTop: 4, textAlign: 'center' },
  controlRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  inputBox: { height: 64 },
  buttonGrid: { gap: 10 },
});
